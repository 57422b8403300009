/*
 * Wires the mini-app's transaction callbacks to the app's live services: a repository on the
 * injector's `AppDio` client, the shared navigator, toasts and a feature flag. The repository is
 * made once for each call of the function, while a details holder is made anew for each receipt
 * request.
 */
import type { Injector } from '@/core';
import { Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature } from '@/shell/flags';
import { appNavigator } from '@/shell/navigation';

import { TransactionRepo } from '../repositories/TransactionRepo';
import { makeTransactionDetailsBloc } from '../transactionDetailsBindings';
import { makeMiniAppTransactionCallbacks, type MiniAppTransactionCallbacks } from './miniAppTransactionCallbacks';

/** The transaction callbacks the root module hands the shop mini-app, on the app's own clients. */
export function miniAppTransactionCallbacksFor(i: Injector): MiniAppTransactionCallbacks {
  return makeMiniAppTransactionCallbacks({
    repo: TransactionRepo.create(i.get(RootTokens.AppDio)),
    detailsBloc: (details, ids) =>
      makeTransactionDetailsBloc(i, ids, { type: 'TransactionDetailsLoaded', transactionDetails: details, showContactService: true }),
    // Wrapped in a function so that each share request reads the flag at that moment, not once at
    // wiring time.
    caterSellingPriceInShareReceipt: () => Feature.caterSellingPriceInShareReceipt.isEnabled,
    navigator: appNavigator,
    showToast: (message) => Alerts.showToast(message),
  });
}
