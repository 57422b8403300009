/*
 * Shows the joined record of both re-KYC pages for a last look and sends it on request. On mount
 * the bloc joins the two finished forms; the page then draws whatever record the current state
 * carries, with a notice panel for sends whose outcome needs explaining. The change buttons swap
 * this page for one of the forms, which leads back here when finished. A submitted state leaves
 * the flow, while an error shows a snackbar and keeps the record on screen.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton, ZubTextButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { GENDERS, type Gender } from '@/net/api/identity/kycDataRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { AppDisclaimer } from '@/views/notice/InformationWidget';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';

import { KycTokens } from '../kycTokens';
import { KycRoute } from '../models/KycRoute';
import { KycDataConfirmationSection, KycDataItemText } from '../widgets/KycDataConfirmationSection';
import type { ReKycDataConfirmationBloc } from './ReKycDataConfirmationBloc';
import { leaveReKyc, useCancelSheetOnBack } from './reKycViews';

/** What the confirmation shows for a gender: the KTP's own words, nothing when none was chosen. */
export function genderDisplayText(gender: Gender | null): string {
  // Both null and 'unselected' mean that no choice was made and give an empty string; any other
  // value is looked up in GENDERS, so 'male' gives GENDERS.male.
  return gender === null || gender === 'unselected' ? '' : GENDERS[gender];
}

export interface ReKycDataConfirmationPageProps {
  bloc: ReKycDataConfirmationBloc;
  navigator?: AppNavigator;
}

/** "/verifications/updateKycDataConfirmation": the joined record for a last check, then one update. */
export function ReKycDataConfirmationPage({ bloc, navigator = appNavigator }: ReKycDataConfirmationPageProps) {
  const state = useBloc(bloc);
  const ask = useCancelSheetOnBack(navigator);

  // The void operator drops the promise, so the effect returns undefined. React would otherwise
  // take the returned promise for a cleanup function.
  useEffect(() => void bloc.initialiseKycData(), [bloc]);

  // Leaving is tied to the submitted state and not to the button's promise, so a send that the
  // bloc settles later, for example after a resumed lookup, also closes the flow. An error state
  // still carries kycData, so the page keeps its content and Send can be pressed again.
  useBlocListener(bloc, (next) => {
    if (next.type === 'ReKycDataConfirmationSubmitted') leaveReKyc(navigator);
    if (next.type === 'ReKycDataConfirmationSubmitError') ZubSnackbar.show(next.errorMessage);
  });

  // Pops this page before pushing the form, so going back and forth does not grow the stack. The
  // form's bloc is still finalised at that point, so it reopens with its edits instead of loading
  // anew. The personal form then returns straight here, without passing the address form, whose
  // bloc stays finalised; initialiseKycData needs both to be so before it joins them.
  const replaceWith = (path: string) => {
    navigator.pop();
    void navigator.push(path);
  };

  // The bloc stays in this state when either form is not finalised, as initialiseKycData then
  // returns without emitting. There is no record to show, so the page offers only the title and
  // the way back.
  if (state.type === 'ReKycDataConfirmationInitial') {
    return (
      <View style={{ flex: 1, backgroundColor: '#F9F9F9' }}>
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.updateKycConfirmDataTitle} />} onBackPressed={ask} />
      </View>
    );
  }
  // Every state other than the initial one carries kycData, so the early return above is what
  // makes this destructuring valid. A new state without a record would need its own branch before
  // it.
  const { kycData } = state;
  // Drives both the loader and the disabled Send button. A notice does not count as submitting, so
  // Send stays enabled beside the notice panel.
  const submitting = state.type === 'ReKycDataConfirmationSubmitting';
  return (
    <View style={{ flex: 1, backgroundColor: '#F9F9F9' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.updateKycConfirmDataTitle} />} onBackPressed={ask} />
      <ZubLoader isLoading={submitting} message={LOADER_MESSAGE}>
        <ScrollView contentContainerStyle={{ gap: 8, paddingBottom: 24 }}>
          <ChangeNoticePanel
            testID="rekyc-notice"
            notice={state.type === 'ReKycDataConfirmationNotice' ? state.notice : null}
            changes={bloc.changes}
          />
          <AppDisclaimer
            icon={AppIcons.cautionOvalFlat}
            title={AppStrings.updateKycConfirmDataDisclaimerTitle}
            text={AppStrings.updateKycConfirmDataDisclaimerSubtitle}
          />
          <KycDataConfirmationSection>
            <KycDataItemText label={AppStrings.updateKycPersonalDataNikEKtp} value={kycData.identityCardNumber} />
          </KycDataConfirmationSection>
          <KycDataConfirmationSection title={AppStrings.updateKycConfirmDataPersonalData}>
            <KycDataItemText
              testID="rekyc-confirm-full-name"
              label={AppStrings.updateKycPersonalDataFullName}
              value={kycData.fullName ?? ''}
            />
            <KycDataItemText
              testID="rekyc-confirm-gender"
              label={AppStrings.updateKycPersonalDataGender}
              value={genderDisplayText(kycData.gender)}
            />
            <KycDataItemText label={AppStrings.updateKycPersonalDataPlaceOfBirth} value={kycData.placeOfBirth ?? ''} />
            <KycDataItemText label={AppStrings.kycKtpVerificationPageFormLabelMotherMaidenName} value={kycData.motherName ?? ''} />
            <KycDataItemText
              label={AppStrings.updateKycPersonalDataDateOfBirth}
              value={DateFormatter.formatDateLongMonthOnly(kycData.dateOfBirth ?? '')}
            />
            <ZubTextButton
              testID="rekyc-change-personal"
              title={AppStrings.updateKycConfirmDataChangePersonalData.toUpperCase()}
              onPressed={() => replaceWith(KycRoute.updateKycPersonalData)}
            />
          </KycDataConfirmationSection>
          <KycDataConfirmationSection title={AppStrings.updateKycConfirmDataAddress}>
            <KycDataItemText
              testID="rekyc-confirm-district"
              label={AppStrings.updateKycAddressLocation}
              value={kycData.districtOption?.string ?? ''}
            />
            <KycDataItemText testID="rekyc-confirm-address" label={AppStrings.updateKycAddressFullAddress} value={kycData.address ?? ''} />
            <ZubTextButton
              testID="rekyc-change-address"
              title={AppStrings.updateKycConfirmDataChangeAddress.toUpperCase()}
              onPressed={() => replaceWith(KycRoute.updateKycAddress)}
            />
          </KycDataConfirmationSection>
          <View style={{ paddingHorizontal: 16, paddingTop: 8 }}>
            <ZubFilledButton
              testID="rekyc-send"
              title={AppStrings.send.toUpperCase()}
              enabled={!submitting}
              onPressed={() => void bloc.submitReKycData()}
            />
          </View>
        </ScrollView>
      </ZubLoader>
    </View>
  );
}

export function ReKycDataConfirmationRoute() {
  const bloc = useInject(KycTokens.ReKycDataConfirmationBloc);
  return <ReKycDataConfirmationPage bloc={bloc} />;
}
