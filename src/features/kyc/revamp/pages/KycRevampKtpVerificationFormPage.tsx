/*
 * Lets the user check and complete the particulars read from the uploaded KTP, then passes them to
 * the confirmation page. The upload result arrives as route arguments; its OCR part, which may be
 * null, seeds both the visible text and the form bloc. Edits go to the bloc, whose loaded state
 * yields the errors shown at the fields and decides whether the footer can be used. When OCR data
 * is there, a sheet with a countdown comes first. Leaving by the app bar or the hardware back key
 * goes through a confirming sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { formatToDateString } from '@/design/format/formatToDateString';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoCheckbox } from '@/design/vyko/VykoCheckbox';
import { useTextStyle } from '@/design/VykoTheme';
import type { OcrResult } from '@/net/api/identity/kycUploadRecords';
import { KycRevampEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { VykoDatePickerAlertDialog, VykoSingleDateInputBox } from '@/views/date';
import { digitsOnly } from '@/views/input/digitsOnly';
import { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { CountdownButtonBottomSheet } from '@/views/otp/CountdownButtonBottomSheet';

import { KycTokens } from '../../kycTokens';
import { DOB_EARLIEST, DOB_INITIAL, getMinimumAgeDate, sameCalendarDay } from '../../models/ktpFormRules';
import { KycRoute } from '../../models/KycRoute';
import { formData, hasFormErrors, ktpFormErrors, type KtpFormLoaded } from '../blocs/KycRevampKtpVerificationFormPageBloc';
import type { KycRevampDataConfirmationPageArgs, KycRevampKtpVerificationFormPageArgs } from '../revampArgs';
import { BottomPanel, KtpNetworkPhoto, RevampStepper } from '../widgets/KtpWidgets';

/**
 * Used for both the OCR date and a picked one, so the box reads the same from either source. The
 * text is for display only; the bloc is given the date itself.
 */
const DATE_PATTERN = 'dd MMMM yyyy';

/**
 * Shared by the app bar's back button and the hardware back key, so both ways out ask the same
 * question. Its first button merely closes the sheet and leaves the form as it was.
 */
function showCancelVerificationSheet() {
  void showVykoBottomSheet(<CancelBody />, {
    vykoBottomSheetHeight: 'auto',
    buttonGroup: (sheet) =>
      VykoBottomSheetButtonGroup.withPrimaryAndSecondary(
        AppStrings.kycEKtpBottomSheetCancelVerificationCancelButton,
        () => sheet.close(),
        AppStrings.kycEKtpBottomSheetCancelVerificationSureButton,
        () => {
          // The sheet is closed before the stack is rebuilt, so that it does not stay behind over
          // the guideline page. Landing is the route down to which pages are removed.
          sheet.close();
          void appNavigator.pushAndRemoveUntil(KycRoute.guideline, KycRoute.landing);
        },
      ),
  });
}

function CancelBody() {
  const t = useTextStyle();
  return (
    <View style={{ alignItems: 'center' }}>
      {AppIllustrations.ilRoadblock}
      <View style={{ height: 8 }} />
      <Text style={[t.title.medium, { textAlign: 'center', color: '#121212' }]}>
        {AppStrings.kycEKtpBottomSheetCancelVerificationTitle}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={[t.body.medium, { textAlign: 'center', color: '#757575' }]}>
        {AppStrings.kycEKtpBottomSheetCancelVerificationSubtitle}
      </Text>
    </View>
  );
}

/** "/verifications/kycRevampKtpVerificationForm": the card's particulars to check and complete. */
export function KycRevampKtpVerificationFormPage() {
  const args = useRouteArguments<KycRevampKtpVerificationFormPageArgs>();
  // This hook has to run whether or not there are arguments, so it stands before the conditional
  // return. The body can then take the upload result as given.
  useLeaveWithoutArguments(!args);
  return args ? <FormBody args={args} /> : null;
}

function FormBody({ args }: { args: KycRevampKtpVerificationFormPageArgs }) {
  // KtpDetailForm injects the same token. The two must share one bloc, or the footer drawn here
  // would not follow the edits made there.
  const bloc = useInject(KycTokens.KycRevampKtpVerificationFormPageBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const state = useBloc(bloc);
  const { ktpUrl, ocr } = args.uploadKtpResult;
  // A ref because the sheet's callbacks are created once, on mount, and must read the current
  // value when pressed. The countdown itself changes nothing that this page draws, so no render is
  // needed.
  const countdownFinished = useRef(false);

  useEffect(() => {
    // Without OCR data there is nothing to announce: no event, no sheet and no timer, and the user
    // fills in an empty form.
    if (!ocr) return undefined;
    analytics.trackEvent(KycRevampEvent.ektpOcrSuccess);
    // A harmless placeholder until the sheet's builder runs and supplies the real handle. The
    // options object below is built outside that builder and has no sheet of its own to close.
    let close = () => undefined as void;
    void showVykoBottomSheet(
      (sheet) => {
        close = () => sheet.close();
        return (
          <CountdownButtonBottomSheet
            illustration={AppIllustrations.ilIdCheck}
            title={AppStrings.kycEKtpBottomSheetVerifyIdentityTitle}
            description={AppStrings.kycEKtpBottomSheetVerifyIdentitySubtitle}
          />
        );
      },
      {
        vykoBottomSheetHeight: 'auto',
        enableDrag: false,
        isDismissible: false,
        // The close button, like the back key, waits for the page's own countdown.
        onCloseButtonPressed: () => {
          if (countdownFinished.current) close();
        },
        onWillPop: () => countdownFinished.current,
      },
    );
    // The first three ticks take the count from 3 to 0, and the fourth finds it below 1 and marks
    // the countdown as finished. The sheet can therefore be closed about four seconds after
    // mounting, so the value here is not the exact wait.
    let seconds = 3;
    const timer = setInterval(() => {
      if (seconds < 1) {
        clearInterval(timer);
        countdownFinished.current = true;
      } else seconds -= 1;
    }, 1000);
    // Stops the ticking if the page is left before the count has run out; clearing a timer that
    // has already stopped does no harm.
    return () => clearInterval(timer);
    // Once per page, for the upload it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      showCancelVerificationSheet();
      // True tells React Native that the press has been dealt with, so the default back action
      // does not leave the form while the sheet is asking.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Takes the loaded state as a parameter, so it can be called only where the render has already
  // narrowed the state. The footer enables its button only when that state has no errors.
  const onContinue = (loaded: KtpFormLoaded) => {
    const details = formData(loaded);
    const next: KycRevampDataConfirmationPageArgs = { ktpUrl, formDetails: details };
    void appNavigator.push(KycRoute.kycRevampDataConfirmation, next);
    // Each flag tells whether the user changed what OCR had read, and all are false when there was
    // no OCR. Text is compared exactly, so a changed letter case counts as an update. Dates are
    // compared by calendar day, and a date missing on either side counts as updated: if OCR read
    // no birth date and the user picks one, the flag is true.
    analytics.trackEvent(
      KycRevampEvent.kycVerifyEktpContinue({
        ktpNumberUpdated: ocr ? loaded.ktpNumber !== ocr.ktpNumber : false,
        fullNameUpdated: ocr ? loaded.fullName !== ocr.fullName : false,
        placeOfBirthUpdated: ocr ? loaded.placeOfBirth !== ocr.placeOfBirth : false,
        dateOfBirthUpdated: ocr ? !ocr.dateOfBirth || !loaded.dateOfBirth || !sameCalendarDay(ocr.dateOfBirth, loaded.dateOfBirth) : false,
      }),
    );
  };

  return (
    <View style={styles.page}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.kycKtpVerificationPageTitle} />} onBackPressed={showCancelVerificationSheet} />
      <RevampStepper step={2} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.imageBox}>
          <KtpNetworkPhoto testID="kyc-form-ktp-photo" uri={ktpUrl} />
        </View>
        <View style={{ height: 16 }} />
        <KtpDetailForm ocr={ocr} />
      </ScrollView>
      {state.type === 'KycRevampKtpVerificationFormPageLoaded' ? (
        <KtpFormFooter hasErrors={hasFormErrors(state)} onContinue={() => onContinue(state)} />
      ) : null}
    </View>
  );
}

function KtpDetailForm({ ocr }: { ocr: OcrResult | null }) {
  const bloc = useInject(KycTokens.KycRevampKtpVerificationFormPageBloc);
  const state = useBloc(bloc);
  // The lazy initialiser builds the controllers once, so later renders do not throw away typed
  // text. Missing OCR values become empty strings. The mother's maiden name starts empty even with
  // OCR data and is left for the user to type.
  const [controllers] = useState(() => ({
    ktpNumber: new TextController(ocr?.ktpNumber ?? ''),
    fullName: new TextController(ocr?.fullName ?? ''),
    placeOfBirth: new TextController(ocr?.placeOfBirth ?? ''),
    dateOfBirth: new TextController(ocr?.dateOfBirth ? formatToDateString(ocr.dateOfBirth, DATE_PATTERN) : ''),
    motherMaidenName: new TextController(''),
  }));
  useEffect(() => {
    // Gives the bloc the same OCR values that the controllers start with. Text boxes and bloc are
    // separate copies, so both must be seeded from one source or the errors would refer to values
    // the user does not see.
    bloc.initializeFormWithOcrResult(ocr);
    // The form starts once, from the upload it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Until the bloc has loaded there are no values to validate, so no fields are drawn. The return
  // has to stay below all hooks of this component, because their number may not change between
  // renders.
  if (state.type !== 'KycRevampKtpVerificationFormPageLoaded') return null;
  const errors = ktpFormErrors(state);
  // Opens at the date already held, or at the default when there is none. The upper limit is
  // worked out afresh at each opening, from today's date and the minimum age.
  const pickDate = async () => {
    const date = await VykoDatePickerAlertDialog.show({
      title: AppStrings.kycKtpVerificationPageFormInputDobDialogTitle,
      initialDate: state.dateOfBirth ?? DOB_INITIAL(),
      minDate: DOB_EARLIEST(),
      maxDate: getMinimumAgeDate(new Date()),
    });
    // Closing the dialog without a choice keeps the earlier date.
    if (!date) return;
    // Both updates are needed: the controller changes the text in the box, and the bloc gets the
    // date that is validated and sent on.
    controllers.dateOfBirth.setText(formatToDateString(date, DATE_PATTERN));
    bloc.updateFormParticulars({ dateOfBirth: date });
  };
  // One key ties together the controller, the error, the test ID and the bloc update, so a text
  // field cannot show another field's error. The length limit is 16 for ktpNumber and 35 for the
  // others. The extra props are spread last and so win over the defaults given here; a null error
  // becomes undefined, which the input box takes as no error.
  const field = (key: 'ktpNumber' | 'fullName' | 'placeOfBirth' | 'motherMaidenName', label: string, extra: object = {}) => (
    <VykoInputBox
      testID={`kyc-form-${key}`}
      controller={controllers[key]}
      labelText={label}
      errorText={errors[key] ?? undefined}
      maxLength={key === 'ktpNumber' ? 16 : 35}
      textCapitalization="none"
      enabled
      onChanged={(text) => bloc.updateFormParticulars({ [key]: text })}
      {...extra}
    />
  );
  return (
    <View style={{ gap: 12 }}>
      {field('ktpNumber', AppStrings.kycKtpVerificationPageFormLabelNikNumber, {
        keyboardType: 'number-pad',
        inputFormatters: [digitsOnly],
      })}
      {field('fullName', AppStrings.kycKtpVerificationPageFormLabelFullName)}
      {field('placeOfBirth', AppStrings.kycKtpVerificationPageFormLabelBirthPlace)}
      <VykoSingleDateInputBox
        testID="kyc-form-dateOfBirth"
        controller={controllers.dateOfBirth}
        labelText={AppStrings.kycKtpVerificationPageFormLabelDob}
        errorText={errors.dateOfBirth ?? undefined}
        onTap={() => void pickDate()}
      />
      {field('motherMaidenName', AppStrings.kycKtpVerificationPageFormLabelMotherMaidenName)}
    </View>
  );
}

/**
 * The tick is local to the footer and is not part of the form data. If an error appears after
 * ticking, the box keeps its tick but is disabled along with the button; once the error is gone,
 * the button works again without a new tick.
 */
function KtpFormFooter({ hasErrors, onContinue }: { hasErrors: boolean; onContinue: () => void }) {
  const t = useTextStyle();
  const [isChecked, setChecked] = useState(false);
  // Serves both the whole row and the checkbox inside it, so a press on either has the same
  // effect. The updater form flips the latest value even when two presses fall before one render.
  const toggle = () => {
    if (!hasErrors) setChecked((checked) => !checked);
  };
  return (
    <BottomPanel>
      <Pressable testID="kyc-form-acknowledge" accessibilityRole="checkbox" disabled={hasErrors} onPress={toggle} style={styles.ack}>
        <VykoCheckbox value={isChecked} isEnabled={!hasErrors} onChanged={toggle} />
        <Text style={[t.body.small, { flex: 1, color: '#121212' }]}>{AppStrings.kycKtpVerificationPageFormLabelAcknowledge}</Text>
      </Pressable>
      <View style={{ height: 16 }} />
      <VykoPrimaryButton title={AppStrings.next} onPressed={onContinue} isEnabled={isChecked && !hasErrors} testID="kyc-form-next" />
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16 },
  imageBox: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  ack: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
