/*
 * Shows the editable card particulars, sends them through the bloc and hands them back to the page
 * that opened the form. Typed text lives in text controllers and the birth date in React state;
 * each change runs one validation that gives the bloc complete details or withdraws them. The
 * continue button then works from the details in the bloc's state, not from the fields. The bloc's
 * answers come back through a listener, which shows an error message or pops with the sent
 * details.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useInject, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { showKitDialog } from '@/design/showKitDialog';
import type { KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';
import { Alerts } from '@/shell/alerts';
import { KycEvent, KycSource } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useRouteArguments } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { DatePickerCustomDialog } from '@/views/date/DatePickerDialogs';
import { TextController } from '@/views/input/TextController';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import { HorizontalStepperWidget } from '@/views/stepper/Steppers';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import { KycTokens } from '../kycTokens';
import { completeFormDetails, ktpNumberFormatters, nameFormatters, readBirthDate } from './ektpFormRules';
import { showKycCancelSheet, useSystemBack, type KycSdkPageServices } from './kycSdkServices';
import type { NewKycEktpFormBloc, NewKycEktpFormState } from './NewKycEktpFormBloc';

/**
 * Without initial the four text fields start empty. The clock is a parameter so that a caller can
 * fix the current date handed to the birth-date picker, which is also told to require an age of
 * 17.
 */
export interface NewKycEktpFormPageProps {
  bloc: NewKycEktpFormBloc;
  initial?: KycSdkFormDetails;
  services: KycSdkPageServices;
  now?: () => Date;
}

/**
 * Connects the page to the app: the bloc is built from an injected factory, the details to
 * pre-fill arrive as route arguments, and analytics, navigator and alerts are bundled into one
 * services object.
 */
export function NewKycEktpFormRoute() {
  const makeBloc = useInject(KycTokens.NewKycEktpFormBloc);
  const bloc = usePageBloc(makeBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const initial = useRouteArguments<KycSdkFormDetails>();
  // Memoised so the page gets the same services object on each render. trackEvent is called
  // through an arrow function, which keeps its receiver.
  const services = useMemo<KycSdkPageServices>(
    () => ({ navigator: appNavigator, track: (event) => analytics.trackEvent(event), alerts: Alerts }),
    [analytics],
  );
  return <NewKycEktpFormPage bloc={bloc} initial={initial} services={services} />;
}

/**
 * Months count from zero, so this is 1 January 1980. It is only where the picker opens when no
 * date is held; it is not stored unless the user selects it.
 */
const FIRST_SHOWN_BIRTH_DATE = () => new Date(1980, 0, 1);

/** "/verifications/newKycEktpForm": the particulars printed on the card; returns them once sent. */
export function NewKycEktpFormPage({ bloc, initial, services, now = () => new Date() }: NewKycEktpFormPageProps) {
  const { navigator, track, alerts } = services;
  const state = useBloc(bloc);
  // The initialiser runs once, so the controllers survive re-renders and keep what was typed. A
  // later change of initial does not refill them.
  const [fields] = useState(() => ({
    ktpNumber: new TextController(initial?.ktpNumber ?? ''),
    fullName: new TextController(initial?.fullName ?? ''),
    placeOfBirth: new TextController(initial?.placeOfBirth ?? ''),
    motherMaidenName: new TextController(initial?.motherMaidenName ?? ''),
  }));
  // Held apart from the controllers because the date is picked, not typed, and the field that
  // shows it has to be drawn again when it changes.
  const [birthDate, setBirthDate] = useState(() => readBirthDate(initial?.dateOfBirth));

  // Gathers the current text of the controllers and the date into one candidate. The date is a
  // parameter because the picker calls this in the same handler as setBirthDate, when birthDate in
  // this closure is still the old value; the text handlers leave it out and get the date of the
  // last render.
  const validate = (dateOfBirth = birthDate) => {
    const details = completeFormDetails({
      ktpNumber: fields.ktpNumber.text,
      fullName: fields.fullName.text,
      placeOfBirth: fields.placeOfBirth.text,
      motherMaidenName: fields.motherMaidenName.text,
      dateOfBirth,
    });
    // The button sends what the bloc's state holds, so a form that became incomplete must withdraw
    // its earlier details here; otherwise the last complete set could still be sent.
    if (details) bloc.enableSubmit(details);
    else bloc.disableSubmit();
  };

  // Validating at opening lets a form that arrives complete be sent without an edit; no change
  // handler would run for pre-filled text. The cleanup disposes the controllers made above, which
  // belong to this page alone.
  useEffect(() => {
    validate();
    void bloc.open();
    return () => Object.values(fields).forEach((field) => field.dispose());
    // Once at opening; later changes validate from their handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Success pops with the details carried by the state, which is what the opener's awaited push
  // receives. An error only shows its message, so the page and the typed text stay for another
  // try.
  useBlocListener(bloc, (next: NewKycEktpFormState) => {
    if (next.type === 'NewKycEktpFormError') alerts.scaffoldMessengerSnackBar(next.message);
    if (next.type === 'NewKycEktpFormUpdateParticularSuccess') navigator.pop(next.details);
  });

  // The app bar's back button and the system back share this handler, so both ways out ask through
  // the same sheet.
  const cancel = () => showKycCancelSheet(services, KycSource.verifyEktp);
  useSystemBack(cancel);

  // The picker opens at the chosen date if there is one. Closing it without a selection calls
  // neither setter nor validation, so the form stays as it was.
  const chooseDate = () => {
    void showKitDialog<Date>((close) => (
      <DatePickerCustomDialog
        title={AppStrings.birthDatePickerTitle}
        minDate={new Date(1900, 0, 1)}
        initialDate={birthDate ?? FIRST_SHOWN_BIRTH_DATE()}
        requireAge17
        now={now}
        close={() => close()}
        onDateSelected={(date) => {
          // The state update shows the new date at the next render; the validation is given the
          // date directly because it cannot wait for that render.
          setBirthDate(date);
          validate(date);
        }}
      />
    ));
  };

  // Undefined details switch the button off. The birth-date field is keyed by the date's time
  // value because its text goes in as initialValue: a new date, say from 'none' to a number of
  // milliseconds, mounts a fresh field with the new text. That field ignores touches, so a tap on
  // it reaches the Pressable around it and opens the picker.
  const details = state.details;
  return (
    <View style={styles.page} testID="kyc-ektp-form">
      <Loader isLoading={state.type === 'NewKycEktpFormLoading'}>
        <CustomAppBar type="dark" title={AppStrings.eKtpVerification} onBack={cancel} />
        <View style={styles.stepper}>
          <HorizontalStepperWidget stepCount={2} currentStep={1} />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ChangeNoticePanel
            testID="kyc-ektp-notice"
            notice={state.type === 'NewKycEktpFormNotice' ? state.notice : null}
            changes={bloc.changes}
          />
          <CustomTextField
            testID="kyc-ektp-ktp-number"
            controller={fields.ktpNumber}
            labelText={AppStrings.eKtpFieldLabel}
            hintText={AppStrings.eKtpFieldHint}
            keyboardType="number-pad"
            textInputAction="next"
            inputFormatters={ktpNumberFormatters}
            onChanged={() => validate()}
          />
          <CustomTextField
            testID="kyc-ektp-full-name"
            controller={fields.fullName}
            labelText={AppStrings.fullName}
            hintText={AppStrings.fullNameHint}
            textInputAction="next"
            inputFormatters={nameFormatters}
            onChanged={() => validate()}
          />
          <CustomTextField
            testID="kyc-ektp-birth-place"
            controller={fields.placeOfBirth}
            labelText={AppStrings.birthPlace}
            hintText={AppStrings.birthPlaceHint}
            textInputAction="next"
            inputFormatters={nameFormatters}
            onChanged={() => validate()}
          />
          <Pressable testID="kyc-ektp-birth-date-tap" accessibilityRole="button" onPress={chooseDate}>
            <View pointerEvents="none">
              <CustomTextField
                testID="kyc-ektp-birth-date"
                key={birthDate?.getTime() ?? 'none'}
                initialValue={birthDate ? DateFormatter.formatDate('dd MMMM yyyy', birthDate) : ''}
                labelText={AppStrings.birthDate}
                hintText={AppStrings.birthDateHint}
                textInputAction="next"
                enabled={false}
                suffixIcon={AppIcons.calendarIcon()}
              />
            </View>
          </Pressable>
          <CustomTextField
            testID="kyc-ektp-mother-name"
            controller={fields.motherMaidenName}
            labelText={AppStrings.mothersMaidenName}
            hintText={AppStrings.motherMaidenNameHint}
            textInputAction="next"
            inputFormatters={nameFormatters}
            onChanged={() => validate()}
          />
        </ScrollView>
        <View style={styles.footer}>
          <BrixButton
            testID="kyc-ektp-continue"
            type="primary"
            title={AppStrings.continueButton}
            enabled={details !== undefined}
            onPressed={() => {
              // The button is already disabled in this case; the check also narrows the type, so
              // the call below gets real details.
              if (!details) return;
              track(KycEvent.verifyEktpContinue());
              void bloc.updateFormDetails(details);
            }}
          />
        </View>
      </Loader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  stepper: { paddingVertical: 12 },
  body: { padding: 16, gap: 16 },
  footer: { padding: 16 },
});
