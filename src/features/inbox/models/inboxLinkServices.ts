/*
 * Binds the steps an inbox action needs to the real navigator, in-app browser, feature flag and
 * crash reporter. Calls that start asynchronous work are not awaited, so opening a link returns at
 * once. The flag is read when a link is tapped, not when this object is built.
 */
import { crashReporter } from '@/platform/crashReporting';
import type { WebViewChromeBrowser } from '@/platform/launcher';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { backToHomeTab } from '@/shell/app/homeModule';
import { OperationalFeatureFlag } from '@/shell/flags';
import type { AppNavigator } from '@/shell/navigation';
import { contractDetailsRouteName } from '@/features/transactions';

import type { ActionLinkServices } from './ActionLink';

/** How the inbox's action links reach the app's pages, browser and crash report. */
export function inboxLinkServices(navigator: AppNavigator, browser: Pick<WebViewChromeBrowser, 'openURL'>): ActionLinkServices {
  return {
    backToDashboard: (tab) => backToHomeTab(navigator, tab),
    push: (path, args) => void navigator.push(path, args),
    topUpRevamp: () => OperationalFeatureFlag.topUpRevamp.isEnabled,
    openWebPage: (url) => void browser.openURL(url),
    transactionRoute: (transaction) => {
      const type = transactionTypeOf(transaction);
      // A detail route needs both a known type and a contract id; lacking either, null makes the
      // tap stop at the home tab.
      if (type === TransactionType.unknown || !transaction.contractId) return null;
      return contractDetailsRouteName(type, transaction.contractId);
    },
    recordNonFatal: (error) => void crashReporter.recordError(error, error.stack, { fatal: false }),
  };
}
