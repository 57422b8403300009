/*
 * Takes the agent from a payment option's button to the page for that action. One switch picks the
 * navigation, and the linked-wallet branches record a click before they leave. The navigation
 * results are dropped, so the caller neither waits for the page nor learns how it ended.
 */
import { PaymentMethodEvent, type AnalyticsEvent } from '@/shell/analytics';
import { OperationalFeatureFlag } from '@/shell/flags';
import {
  pushApplyLoan,
  pushNamedAndRemoveUntilDashboard,
  pushRepayLoan,
  pushToActivationLoan,
  pushTopUp,
  type AppNavigator,
} from '@/shell/navigation';

import type { PaymentOptionAction } from '../widgets/paymentOptionCardLook';

/** Where an option's own button (top up, activate, apply for a loan…) leads. */
export function openPaymentOptionAction(
  action: PaymentOptionAction,
  navigator: AppNavigator,
  trackEvent: (event: AnalyticsEvent) => void,
): void {
  switch (action) {
    case 'topUpDeposit':
      // The flag is read at each tap, so a changed value counts from the next one.
      void pushTopUp(navigator, { topUpRevamp: OperationalFeatureFlag.topUpRevamp.isEnabled });
      return;
    case 'topUpMirevolt':
      trackEvent(PaymentMethodEvent.clickTopUpMirevolt());
      void pushNamedAndRemoveUntilDashboard(navigator, '/mirevoltTopUp');
      return;
    case 'activateMirevolt':
    // Both actions share one event and one page; only isReactivation tells them apart, true for
    // 'reactivateMirevolt'.
    case 'reactivateMirevolt':
      trackEvent(PaymentMethodEvent.clickActivateMirevolt());
      void pushNamedAndRemoveUntilDashboard(navigator, '/mirevoltLinkage', { isReactivation: action === 'reactivateMirevolt' });
      return;
    case 'activateLoan':
      void pushToActivationLoan(navigator);
      return;
    case 'applyLoan':
      void pushApplyLoan(navigator);
      return;
    case 'repayLoan':
      void pushRepayLoan(navigator);
  }
}
