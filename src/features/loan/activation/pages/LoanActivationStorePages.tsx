/*
 * Shows steps 3 and 4 of the loan activation. Step 3 displays the store held by the activation
 * bloc, sends the agent to the store editor and reloads after a save. Step 4 takes a snapshot of
 * the same bloc's data, shows it once more and passes the personal answers to the confirmation
 * bloc. That bloc's states come back through a listener, which turns them into navigation, a
 * toast, a sheet or a snackbar. Both pages inject the same activation bloc, and step 4 starts no
 * load itself, so the data must be loaded by the time it opens.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import {
  isStoreLocationCompleted,
  storeLocationOf,
  type DistrictLocation,
  type StoreLocationSectionViewData,
} from '@/base/viewData/StoreLocationSectionViewData';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { AgentCreditLoanActivationEvent } from '@/shell/analytics';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, pushNamedAndRemoveUntilDashboard } from '@/shell/navigation';
import { VykoPrivacyDisclaimer } from '@/views/notice/PrivacyDisclaimers';
import { EmptyStoreNotice, StoreLocationDataSectionView, StoreStepSections } from '@/views/store/StoreSections';

import { LoanActivationTokens } from '../activationTokens';
import { activationOutsidePages, LoanActivationRoutes } from '../loanActivationPaths';
import type { LoanActivationInfo } from '../models/loanActivationRecords';
import { ActivationPage, ActivationSection } from '../widgets/ActivationPage';
import { KtpPhoto } from '../widgets/KtpPhoto';
import { useLoadWhenOpenedByAddress } from './useLoadWhenOpenedByAddress';

type ShownStore = StoreLocationSectionViewData<DistrictLocation>;

/** "/loan/activation/storeVerification": step 3, the store as the activation data holds it. */
export function LoanActivationStoreVerificationPage() {
  const bloc = useInject(LoanActivationTokens.LoanActivationBloc);
  const state = useBloc(bloc);
  // A load error is reported here as a toast; the rendering below has no error view of its own.
  useBlocListener(bloc, (next) => {
    if (next.type === 'LoanActivationDataLoadError') VykoToast.show(next.message);
  });
  // Loads only while the bloc is still in its initial state, so an agent coming from an earlier
  // step causes no second read.
  useLoadWhenOpenedByAddress(bloc);

  // The editor hands back the saved location, or nothing when the agent left without saving.
  const updateThenReloadStoreLocation = async (location?: ShownStore) => {
    // The push settles when the editor is popped, with the value it was popped with. The photo is
    // required here, in line with the buttons below, which treat a store without one as
    // incomplete.
    const saved = await appNavigator.push(activationOutsidePages.storeLocationEditor, {
      storeLocation: location ? storeLocationOf(location) : undefined,
      isPhotoOptional: false,
    });
    // Only the presence of a result matters. The store is read again from the back-end rather than
    // taken from the editor's value, so the page shows what was really kept.
    if (saved) void bloc.reloadStoreLocation();
  };

  // The initial state counts as loading because the load starts in an effect, after the first
  // render. Without it, the empty-store notice would flash up before anything was read.
  const isLoading = state.type === 'LoanActivationDataLoading' || state.type === 'LoanActivationInitial';
  // A store missing from the answer arrives as null; it becomes undefined so that the checks and
  // props below deal with a single empty value.
  const store = state.activationInfo?.storeLocation ?? undefined;
  // A state other than loaded may still carry a store, so the sections and buttons can stay
  // visible during a reload while going on to step 4 is held back.
  const canGoOn = state.type === 'LoanActivationDataLoaded';
  // Three outcomes: no store gives no buttons, since the notice has its own way to the editor; an
  // incomplete store gives only the button to complete it; a complete one gives edit and next. A
  // store whose imageUrl is null, for instance, has an address but still gets the single button.
  const buttons = store ? (
    isStoreLocationCompleted(store) ? (
      <>
        <VykoSecondaryButton
          testID="activation-store-edit"
          title={AppStrings.editStoreLocation}
          onPressed={() => void updateThenReloadStoreLocation(store)}
        />
        <VykoPrimaryButton
          testID="activation-store-next"
          title={AppStrings.next}
          isEnabled={canGoOn}
          onPressed={() => void appNavigator.push(LoanActivationRoutes.confirmation)}
        />
      </>
    ) : (
      <VykoPrimaryButton
        testID="activation-store-complete"
        title={AppStrings.completeStoreLocation}
        onPressed={() => void updateThenReloadStoreLocation(store)}
      />
    )
  ) : null;

  return (
    <ActivationPage
      testID="activation-store-verification"
      step={3}
      title={AppStrings.agentCreditActivationStoreVerificationPageTitle}
      footer={
        <>
          <VykoPrivacyDisclaimer />
          {buttons}
        </>
      }
    >
      {!store && !isLoading ? (
        <View style={{ minHeight: 420 }}>
          <EmptyStoreNotice
            message={AppStrings.agentCreditActivationStoreVerificationEmptyStoreMessage}
            onFill={() => void updateThenReloadStoreLocation()}
          />
        </View>
      ) : (
        <StoreStepSections store={store} isLoading={isLoading} gap={4} />
      )}
    </ActivationPage>
  );
}

/**
 * An empty value keeps its label on the page, so an unanswered field shows as a gap instead of
 * vanishing.
 */
function LabelValue({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const t = useTextStyle();
  return (
    <View testID={testID} style={{ gap: 2 }}>
      <Text style={[t.body.medium, { color: '#757575' }]}>{label}</Text>
      <Text style={t.label.large}>{value}</Text>
    </View>
  );
}

/**
 * Draws purely from the info it is given and reads no bloc, so it shows the same snapshot that the
 * submission is built from.
 */
function ConfirmationBody({ info }: { info: LoanActivationInfo }) {
  const t = useTextStyle();
  const p = info.personalInfo;
  // Slots with a null or empty file name drop out: three slots with one upload give one name, and
  // none gives an empty list under a label that stays. Two slots may hold files of the same name,
  // which is why the keys below include the index.
  const fileNames = info.evidence.files.flatMap((file) => (file.fileName ? [file.fileName] : []));
  return (
    <>
      <ActivationSection>
        <Text accessibilityRole="header" style={t.title.small}>
          {AppStrings.agentCreditActivationEKtpConfirmationAppBarTitle}
        </Text>
        <KtpPhoto testID="activation-confirmation-ktp" uri={p.ktp.imageUrl} radius={12} />
      </ActivationSection>
      <ActivationSection testID="activation-confirmation-data">
        <Text accessibilityRole="header" style={[t.title.small, { textAlign: 'center' }]}>
          {AppStrings.loanActivationAdditionalData}
        </Text>
        <View style={{ gap: 2 }}>
          <Text style={[t.body.medium, { color: '#757575' }]}>{AppStrings.loanActivationTransactionDocumentEvidence}</Text>
          {fileNames.map((name, index) => (
            <Text key={`${name}-${index}`} style={t.label.large}>
              {name}
            </Text>
          ))}
        </View>
        <LabelValue label={AppStrings.agentCreditActivationDataFormMotherMaidenName} value={p.motherMaidenName ?? ''} />
        <LabelValue label={AppStrings.agentCreditActivationDataFormLoanPurpose} value={p.purpose?.label ?? ''} />
        <LabelValue label={AppStrings.emergencyContactName} value={p.contactName ?? ''} />
        <LabelValue label={AppStrings.emergencyContactRelationship} value={p.contactRelation?.label ?? ''} />
        <LabelValue label={AppStrings.emergencyContactPhoneNumber} value={p.contactPhoneNumber ?? ''} />
      </ActivationSection>
      {info.storeLocation ? <StoreLocationDataSectionView data={info.storeLocation} /> : null}
    </>
  );
}

/**
 * The settings action is passed in, so the sheet needs no access to the device service. Closing it
 * submits nothing; the agent has to tap the page's button again.
 */
function showEnableLocationServiceBottomSheet(openLocationSettings: () => void) {
  return showZubBottomSheet(
    (sheet) => (
      <View testID="activation-location-sheet">
        <IllustratedBottomSheet
          illustration={AppIllustrations.ilLocationRequestAccess}
          title={AppStrings.loanRequestLocationEnabledTitle}
          description={AppStrings.loanRequestLocationForAntiFraudSubtitle}
          primaryButtonTitle={AppStrings.understandAlternate}
          onPrimaryPressed={() => {
            // Starts opening the settings without waiting for them, and the sheet closes right
            // away, so it is gone when the agent comes back.
            openLocationSettings();
            sheet.close();
          }}
        />
      </View>
    ),
    { isDismissible: true },
  );
}

/** "/loan/activation/confirmation": step 4, everything once more, then the submission with the phone's position. */
export function LoanActivationConfirmationPage() {
  const activation = useInject(LoanActivationTokens.LoanActivationBloc);
  const bloc = useInject(LoanActivationTokens.LoanActivationConfirmationBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const device = useInject(RootTokens.DeviceService);
  const state = useBloc(bloc);
  // The data as it stood when the page opened; later reloads do not change what is being confirmed.
  const [info] = useState(() => (activation.state.type === 'LoanActivationDataLoaded' ? activation.state.activationInfo : undefined));

  // Handles the outcomes of a submission. Other states, such as loading, fall through to the
  // default and only affect the rendering.
  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'LoanActivationConfirmationSuccess':
        updateHomeWallets();
        // Clears the activation steps from the stack, so going back from the success page leads to
        // the dashboard and not to a form that was already sent.
        void pushNamedAndRemoveUntilDashboard(appNavigator, LoanActivationRoutes.success);
        return;
      case 'LoanActivationConfirmationError':
        VykoToast.show(next.message);
        return;
      case 'LoanActivationConfirmationLocationDisabled':
        // A failure to open the settings is swallowed on purpose: nothing awaits this promise, and
        // a rejection would otherwise go unhandled.
        void showEnableLocationServiceBottomSheet(() => void device.openLocationSettings().catch(() => undefined));
        return;
      case 'LoanActivationConfirmationLocationPermissionDenied':
        // A refused permission is changed in the app's own settings, unlike the device-wide
        // location switch above, hence the different target.
        ZubSnackbar.showWith(AppStrings.locationNotGrantedMessage, {
          actionText: AppStrings.grantLocationAction.toUpperCase(),
          onActionTap: () => void device.openAppSettings().catch(() => undefined),
        });
        return;
      default:
        return;
    }
  });

  // The event is tracked before the outcome is known, so it counts taps: a tap stopped by a
  // disabled location service and the retry after it make two events.
  const onTapContinue = () => {
    if (!info) return;
    analytics.trackEvent(AgentCreditLoanActivationEvent.submit);
    const p = info.personalInfo;
    // Sends the wire values, not the labels shown on the page: a purpose goes out as
    // "business_capital", for example. The position is absent here because the confirmation bloc,
    // which holds the device service, adds it before sending.
    void bloc.submitActivation({
      contactName: p.contactName,
      contactPhoneNumber: p.contactPhoneNumber,
      contactRelation: p.contactRelation?.wire,
      loanPurpose: p.purpose?.wire,
      motherMaidenName: p.motherMaidenName,
    });
  };

  // Also disables the button below, so a second tap cannot submit again while the bloc is still
  // working.
  const isLoading = state.type === 'LoanActivationConfirmationLoading';
  return (
    <ZubLoader isLoading={isLoading} message={LOADER_MESSAGE}>
      <ActivationPage
        testID="activation-confirmation"
        step={4}
        title={AppStrings.loanActivationConfirmationAppBarTitle}
        footer={
          <>
            <VykoPrivacyDisclaimer />
            <VykoPrimaryButton
              testID="activation-confirmation-next"
              title={AppStrings.next}
              isEnabled={!isLoading && !!info}
              onPressed={onTapContinue}
            />
          </>
        }
      >
        {info ? <ConfirmationBody info={info} /> : null}
      </ActivationPage>
    </ZubLoader>
  );
}
