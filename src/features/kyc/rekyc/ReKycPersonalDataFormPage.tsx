/*
 * Shows the first re-KYC step: name, gender, place and date of birth, and mother's name, each
 * locked or open according to the stored record. On mount the bloc loads the record or reopens a
 * finished one, and a check follows either way. Every edit goes to the bloc as a change of one
 * field, and the listener answers the updated state with a new check. When the form is finalised,
 * the listener swaps the page for the address step or, if it was reopened from there, the
 * confirmation page.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { showKitDialog } from '@/design/showKitDialog';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubRadio } from '@/design/zub/ZubRadio';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { Gender } from '@/net/api/identity/kycDataRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { DatePickerCustomDialog } from '@/views/date/DatePickerDialogs';
import { HorizontalStepperWidget } from '@/views/stepper/Steppers';

import { KycTokens } from '../kycTokens';
import { KycRoute } from '../models/KycRoute';
import { NikEKtpSection } from '../widgets/NikEKtpSection';
import { recordsOf, type ReKycPersonalDataBloc, type ReKycPersonalDataState } from './ReKycPersonalDataBloc';
import {
  DEFAULT_BIRTH_DATE,
  FIRST_BIRTH_DATE,
  firstDateAge17,
  personalDataErrors,
  personalFieldEditable,
  readServerDate,
} from './reKycRules';
import { ReKycInformationWidget, useCancelSheetOnBack } from './reKycViews';

/**
 * Shared by the full name, place of birth and mother's name boxes. It is built once at module
 * level, so the boxes get the same array on every render.
 */
const letters = [keepAllowedCharacters(AppRegex.alphabetAndSpace)];
/**
 * Also limits the place of birth and the mother's name, not just the full name.
 */
const NAME_LENGTH = 35;

/** After the first check every editable field shows what it still lacks. */
const checked = (state: ReKycPersonalDataState) => state.type !== 'ReKycPersonalDataLoadSuccess';

export interface ReKycPersonalDataFormPageProps {
  bloc: ReKycPersonalDataBloc;
  navigator?: AppNavigator;
  /**
   * Source of the current time for the date picker and its latest allowed date; a fixed clock can
   * be passed in to make both predictable.
   */
  now?: () => Date;
}

/** "/verifications/updateKycPersonalData": the personal data the server lacks. */
export function ReKycPersonalDataFormPage({ bloc, navigator = appNavigator, now = () => new Date() }: ReKycPersonalDataFormPageProps) {
  const state = useBloc(bloc);
  const ask = useCancelSheetOnBack(navigator);

  useEffect(() => {
    void bloc.getKycData();
  }, [bloc]);

  // Turns bloc states into side effects. The states emitted by the check, validated and validate
  // error, match no branch, so validating from here does not loop.
  useBlocListener(bloc, (next) => {
    if (next.type === 'ReKycPersonalDataLoadError') ZubSnackbar.show(next.errorMessage);
    // The check emits a state of its own, so it waits for a timer tick and lets the loaded state
    // go out first. The form is then drawn without errors before the check adds them.
    if (next.type === 'ReKycPersonalDataLoadSuccess') setTimeout(() => bloc.validateForm(), 0);
    if (next.type === 'ReKycPersonalDataFormUpdated') bloc.validateForm();
    if (next.type === 'ReKycPersonalDataFormFinalised') {
      // The pop comes first so that the next page replaces this one. A first pass goes on to the
      // address step; a form reopened from the confirmation page skips it and returns there.
      navigator.pop();
      void navigator.push(next.isFromConfirmation ? KycRoute.updateKycDataConfirmation : KycRoute.updateKycAddress);
    }
  });

  // A record already held (coming back from the confirmation page) is checked at once.
  useEffect(() => {
    // Effects run in the order they are declared, so getKycData has already been called by now.
    // For a finalised form it emits the loaded state before any await, and this check finds it. On
    // a fresh load the state is still loading here, and the listener runs the check once the
    // record arrives. Moving this effect above the other would break the first case.
    if (bloc.state.type === 'ReKycPersonalDataLoadSuccess') bloc.validateForm();
  }, [bloc]);

  // Null before the load, during it and after a failed one: the page body is then empty, and a
  // failure is told by the snackbar alone.
  const records = recordsOf(state);
  return (
    <View style={{ flex: 1, backgroundColor: '#F9F9F9' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.updateKycPersonalDataTitle} />} onBackPressed={ask} />
      <ZubLoader isLoading={state.type === 'ReKycPersonalDataLoading'} message={LOADER_MESSAGE}>
        {records ? (
          <>
            <HorizontalStepperWidget stepCount={2} currentStep={1} />
            <PersonalForm bloc={bloc} state={state} now={now} />
            <BottomActionView
              type="vertical"
              actions={[
                <ZubFilledButton
                  key="next"
                  testID="rekyc-personal-next"
                  title={AppStrings.next.toUpperCase()}
                  enabled={state.type === 'ReKycPersonalDataFormValidated' || state.type === 'ReKycPersonalDataFormFinalised'}
                  onPressed={() => bloc.finalisePersonalDataForm()}
                />,
              ]}
            />
          </>
        ) : null}
      </ZubLoader>
    </View>
  );
}

function PersonalForm({ bloc, state, now }: { bloc: ReKycPersonalDataBloc; state: ReKycPersonalDataState; now: () => Date }) {
  // The assertion relies on the page rendering this form only when recordsOf gives records for the
  // same state.
  const records = recordsOf(state)!;
  const { kycData, storedKycData } = records;
  // Right after loading, the form shows no errors; from the first check on they are worked out on
  // each render from the two copies, by the same function the bloc validates with. What blocks
  // Next and what is shown therefore agree.
  const errors = checked(state) ? personalDataErrors(kycData, storedKycData) : {};
  // Takes its field type from the rule function itself, so the names accepted here follow that
  // signature. The stored record decides, so typing into an open field does not lock it.
  const editable = (field: Parameters<typeof personalFieldEditable>[1]) => personalFieldEditable(storedKycData, field);
  // A missing gender becomes 'unselected', which equals neither radio's value, so neither button
  // is marked.
  const gender: Gender = kycData.gender ?? 'unselected';

  const pickDate = () => {
    // The Pressable around the date box is not disabled, so this guard is what keeps a locked date
    // from opening the dialog. A stored date that can be read also stops it, whatever the field
    // rule says.
    if (!editable('dateOfBirth') || readServerDate(storedKycData.dateOfBirth)) return;
    // The latest date is worked out from now() each time the dialog opens. It starts at the date
    // in the working copy, so a second opening shows the earlier choice, or at DEFAULT_BIRTH_DATE
    // when that date is missing or unreadable. The choice is turned into the server's text format
    // before it is stored, the form in which readServerDate reads it back.
    void showKitDialog((close) => (
      <DatePickerCustomDialog
        title={AppStrings.birthDatePickerTitle}
        minDate={FIRST_BIRTH_DATE}
        maxDate={firstDateAge17(now())}
        initialDate={readServerDate(kycData.dateOfBirth) ?? DEFAULT_BIRTH_DATE}
        onDateSelected={(date) => bloc.updatePersonalDataForm({ dateOfBirth: DateFormatter.serverDateFormat(date) })}
        close={() => close()}
        now={now}
      />
    ));
  };

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled">
      <ReKycInformationWidget />
      <NikEKtpSection nik={kycData.identityCardNumber} />
      <ZubInputBox
        testID="rekyc-full-name"
        label={AppStrings.fullName}
        hintText={AppStrings.fullNameHint}
        initialValue={kycData.fullName ?? ''}
        enabled={editable('fullName')}
        keyboardType="default"
        returnKeyType="next"
        inputFormatters={letters}
        maxLength={NAME_LENGTH}
        errorText={errors.fullName}
        onChanged={(fullName) => bloc.updatePersonalDataForm({ fullName })}
      />
      <View style={{ gap: 8 }}>
        <Text style={TextStyleFactory.styleNormal14('#4B4B4B')}>{AppStrings.updateKycPersonalDataGender}</Text>
        <View style={{ flexDirection: 'row' }}>
          {(['male', 'female'] as const).map((choice) => (
            <View key={choice} style={{ flex: 1 }}>
              <ZubRadio<Gender>
                testID={`rekyc-gender-${choice}`}
                label={choice === 'male' ? AppStrings.updateKycPersonalDataMale : AppStrings.updateKycPersonalDataFemale}
                value={choice}
                groupValue={gender}
                enabled={editable('gender')}
                onChanged={(value) => bloc.updatePersonalDataForm({ gender: value })}
              />
            </View>
          ))}
        </View>
        {errors.gender ? (
          <Text testID="rekyc-gender-error" style={[TextStyleFactory.styleNormal12('#AC2C24'), { textAlign: 'center' }]}>
            {errors.gender}
          </Text>
        ) : null}
      </View>
      <ZubInputBox
        testID="rekyc-place-of-birth"
        label={AppStrings.birthPlace}
        hintText={AppStrings.birthPlaceHint}
        initialValue={kycData.placeOfBirth ?? ''}
        enabled={editable('placeOfBirth')}
        keyboardType="default"
        returnKeyType="next"
        inputFormatters={letters}
        maxLength={NAME_LENGTH}
        errorText={errors.placeOfBirth}
        onChanged={(placeOfBirth) => bloc.updatePersonalDataForm({ placeOfBirth })}
      />
      <ZubInputBox
        testID="rekyc-mother-name"
        label={AppStrings.kycKtpVerificationPageFormLabelMotherMaidenName}
        initialValue={kycData.motherName ?? ''}
        enabled={editable('motherName')}
        keyboardType="default"
        returnKeyType="next"
        inputFormatters={letters}
        maxLength={NAME_LENGTH}
        errorText={errors.motherName}
        onChanged={(motherName) => bloc.updatePersonalDataForm({ motherName })}
      />
      <Pressable testID="rekyc-date-of-birth-tap" accessibilityRole="button" onPress={pickDate}>
        <View pointerEvents="none">
          <ZubInputBox
            // The dialog's choice replaces the text: the box starts again from it.
            key={kycData.dateOfBirth ?? ''}
            testID="rekyc-date-of-birth"
            label={AppStrings.birthDate}
            hintText={AppStrings.birthDateHint}
            initialValue={kycData.dateOfBirth ?? ''}
            enabled={editable('dateOfBirth')}
            readOnly
            suffixIcon={AppIcons.calendarIcon()}
            errorText={errors.dateOfBirth}
          />
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Takes the bloc from injection and leaves navigator and now at their defaults, the app's
 * navigator and the system clock.
 */
export function ReKycPersonalDataFormRoute() {
  const bloc = useInject(KycTokens.ReKycPersonalDataBloc);
  return <ReKycPersonalDataFormPage bloc={bloc} />;
}
