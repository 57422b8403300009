/*
 * Shows the photo, full name and NIK from the agent's identity card for confirmation, as step 1.
 * Mounting the page asks the bloc to load; the resulting state chooses between loader, empty frame
 * and content. A load error becomes a toast and incomplete identity data a bottom sheet, both
 * raised from a bloc listener. Confirming pushes the data form, which injects its bloc by the same
 * token.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { appNavigator, pushNamedAndRemoveUntilDashboard } from '@/shell/navigation';
import { DataConfirmationItem } from '@/views/common/DataConfirmationItem';
import { InformationWidget } from '@/views/notice/InformationWidget';

import { LoanActivationTokens } from '../activationTokens';
import { activationOutsidePages, LoanActivationRoutes } from '../loanActivationPaths';
import type { LoanActivationInfo } from '../models/loanActivationRecords';
import { ActivationPage, ActivationSection } from '../widgets/ActivationPage';
import { KycDataIncompleteBottomSheet } from '../widgets/activationSheets';
import { KtpPhoto } from '../widgets/KtpPhoto';

function LoanActivationInfoLoadedView({ info }: { info: LoanActivationInfo }) {
  const t = useTextStyle();
  const ktp = info.personalInfo.ktp;
  return (
    <>
      <ActivationSection>
        <InformationWidget
          isVyko
          title={AppStrings.agentCreditActivationEKtpConfirmationInfoTitle}
          text={AppStrings.agentCreditActivationEKtpConfirmationInfoDescription}
        />
        <Text style={t.label.medium}>{AppStrings.agentCreditActivationEKtpConfirmationKtpImageSection}</Text>
        <KtpPhoto testID="activation-ktp-photo" uri={ktp.imageUrl} radius={16} />
      </ActivationSection>
      <ActivationSection testID="activation-ktp-data">
        <DataConfirmationItem label={AppStrings.agentCreditActivationEKtpConfirmationFullName} value={ktp.fullName} />
        <DataConfirmationItem label={AppStrings.agentCreditActivationEKtpConfirmationNikLabel} value={ktp.nik} />
      </ActivationSection>
    </>
  );
}

/** "/loan/activation/ktpDataConfirmation": step 1, the identity card as verified; loads the activation data afresh. */
export function LoanActivationEKtpDataConfirmationPage() {
  const bloc = useInject(LoanActivationTokens.LoanActivationBloc);
  const state = useBloc(bloc);

  // Toast and sheet are raised here and not in the render body, so a re-render for another reason
  // doesn't show them again. The listener is declared before the loading effect: React runs
  // effects in declaration order, so a listener that subscribes in an effect is in place before
  // the load begins.
  useBlocListener(bloc, (next) => {
    if (next.type === 'LoanActivationDataLoadError') VykoToast.show(next.message);
    if (next.type === 'LoanActivationKycDataIncomplete') {
      // The first callback clears the stack down to the dashboard before opening the personal data
      // update, so this page doesn't remain beneath it. The second just pops this page, going back
      // to the one before it.
      void KycDataIncompleteBottomSheet.show(
        () => void pushNamedAndRemoveUntilDashboard(appNavigator, activationOutsidePages.updateKycPersonalData),
        () => appNavigator.pop(),
      );
    }
  });
  // Loads on mount, and again only if a different bloc instance is injected; ordinary re-renders
  // don't start another load.
  useEffect(() => {
    void bloc.loadData();
  }, [bloc]);

  // One value gates both the content and the confirm button, so the button can't appear without
  // the card data it confirms.
  const loaded = state.type === 'LoanActivationDataLoaded' ? state.activationInfo : undefined;
  return (
    <ZubLoader isLoading={state.type === 'LoanActivationDataLoading'} message={LOADER_MESSAGE}>
      <ActivationPage
        testID="activation-ktp-confirmation"
        step={1}
        title={AppStrings.agentCreditActivationEKtpConfirmationAppBarTitle}
        footer={
          loaded ? (
            <VykoPrimaryButton
              testID="activation-ktp-confirm"
              title={AppStrings.agentCreditActivationEKtpConfirmationConfirmationButtonText}
              onPressed={() => void appNavigator.push(LoanActivationRoutes.dataForm)}
            />
          ) : undefined
        }
      >
        {loaded ? <LoanActivationInfoLoadedView info={loaded} /> : <View />}
      </ActivationPage>
    </ZubLoader>
  );
}
