/*
 * Draws the three closing screens of a loan application: sent, data mismatch and device mismatch.
 * Each is a static notice whose buttons navigate through the shared app navigator. The first two
 * also take over the system back key through one small hook, which leaves all navigation to the
 * callback it is given.
 */
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { useInject } from '@/core';
import { AppStrings } from '@/strings';
import { AgentCreditLoanEvent } from '@/shell/analytics';
import { backToHomeTab, updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';

import { applicationOutsidePages } from '../loanApplicationPaths';

/** Runs `onBack` for the system back key in place of the plain pop. */
function useBackKey(onBack: () => void) {
  // The listener is replaced whenever the callback changes. The pages here pass a new function on
  // each render, so the key runs the latest one, and the cleanup keeps it from firing after the
  // page is gone.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // True marks the press as handled, so React Native does not go on to earlier listeners or
      // the default action after the callback has already navigated.
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}

/** "/loan/application/success": the application went in; the balances are reloaded on the way home. */
export function LoanApplicationSuccessPage() {
  // Shared by the button and the back key, so the wallets are refreshed whichever of the two is
  // used. The refresh is started before the move home and is not awaited.
  const leave = () => {
    updateHomeWallets();
    backToHomeTab(appNavigator, 'HOME');
  };
  useBackKey(leave);
  return (
    <View testID="loan-application-success" style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
      <EmptyStateWidget
        image={AppIllustrations.ilMessageSuccess}
        title={AppStrings.loanApplicationHasBeenSent}
        message={AppStrings.loanApplicationSuccessMessage}
        primaryButtonText={AppStrings.backToHomeButton}
        primaryAction={leave}
        buttonLayout="vertical"
      />
    </View>
  );
}

/** "/loan/application/dataNotMatch": the data at the lending partner does not match; the help centre can sort it out. */
export function LoanApplicationLoanHubDataNotMatchPage() {
  const analytics = useInject(RootTokens.AnalyticsManager);
  // The hook suppresses the usual pop, so the callback has to pop the page itself after recording
  // the cancel event.
  useBackKey(() => {
    analytics.trackEvent(AgentCreditLoanEvent.applicationDataMismatchCancel());
    appNavigator.pop();
  });
  return (
    <View testID="loan-application-data-not-match" style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
      <EmptyStateWidget
        image={AppIllustrations.ilIdError}
        title={AppStrings.loanApplicationDataNotMatch}
        message={AppStrings.loanApplicationDataNotMatchMessage}
        primaryButtonText={AppStrings.contactCS.toUpperCase()}
        primaryAction={() => {
          analytics.trackEvent(AgentCreditLoanEvent.applicationDataMismatchContactCS());
          // Pushed on top of this page, so closing the help page comes back to the notice.
          void appNavigator.push(applicationOutsidePages.selfHelp);
        }}
        secondaryButtonText={AppStrings.back}
        secondaryAction={() => appNavigator.pop()}
        buttonLayout="horizontal"
      />
    </View>
  );
}

/** "/loan/application/deviceIdNotMatch": the loan is tied to another phone. */
export function LoanApplicationDeviceIdDataNotMatchPage() {
  // No back handler is registered here, so the system key keeps its usual behaviour.
  return (
    <View testID="loan-application-device-not-match" style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
      <EmptyStateWidget
        image={AppIllustrations.ilIdError}
        title={AppStrings.loanApplicationDeviceIdNotMatchTitle}
        message={AppStrings.loanApplicationDeviceIdNotMatchMessage}
        primaryButtonText={AppStrings.backToHome.toUpperCase()}
        primaryAction={() => appNavigator.pop()}
        buttonLayout="horizontal"
      />
    </View>
  );
}
