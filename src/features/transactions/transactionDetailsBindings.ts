/*
 * Builds the holders behind a detail page from what the injector gives. Each factory makes its own
 * repository over the root `AppDio`, and the detail holder's claim look-ups go through the same
 * repository as the holder itself. The admin-fee holder reaches product modules as a binding,
 * while the detail holder comes from a direct call with the route's ids.
 */
import { bind, type Binding, type Injector } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { logGenericError } from '@/shell/utils/logGenericError';

import { AdminFeeBloc } from './blocs/AdminFeeBloc';
import { TransactionDetailsBloc } from './blocs/details/TransactionDetailsBloc';
import type { TransactionDetailsState } from './blocs/details/TransactionDetailsState';
import { dashboardTransactionTab } from './blocs/list/TransactionTabBloc';
import { claimCertainty } from './repositories/lostClaims';
import { TransactionRepo } from './repositories/TransactionRepo';
import { transactionShareFiles } from './transactionServices';
import { TransactionsTokens } from './transactionsTokens';

/** A detail page's own holder, for the contract or pre-contract of its route. */
export function makeTransactionDetailsBloc(
  i: Injector,
  ids: { contractId?: string | null; preContractId?: string | null },
  initialState?: TransactionDetailsState,
): TransactionDetailsBloc {
  const repo = TransactionRepo.create(i.get(RootTokens.AppDio));
  const contractId = ids.contractId;
  // A claim is looked up on its contract, so a page that has only a pre-contract id gets no
  // `claims`. A missing id is handed on as null.
  return new TransactionDetailsBloc(
    {
      repo,
      transactionTab: dashboardTransactionTab(),
      navigator: appNavigator,
      shareFiles: transactionShareFiles(),
      analytics: i.get(RootTokens.AnalyticsManager),
      claims: contractId
        ? claimCertainty(contractId, (id) => repo.fetchContract(id), {
            preferences: i.get(RootTokens.SharedPreferencesManager),
            recordError: logGenericError,
          })
        : undefined,
    },
    ids.contractId ?? null,
    ids.preContractId ?? null,
    initialState,
  );
}

export function makeAdminFeeBloc(i: Injector): AdminFeeBloc {
  // The route state is fetched inside the callback, so the holder sees the state at the time it
  // asks and not the one at its creation.
  return new AdminFeeBloc(TransactionRepo.create(i.get(RootTokens.AppDio)), () => i.get(RootTokens.RouteAwareBloc).state);
}

/** What a product module binds for its detail pages: its own admin-fee holder. */
export function productDetailBindings(): Binding<unknown>[] {
  return [bind.singleton(TransactionsTokens.AdminFeeBloc, makeAdminFeeBloc)];
}
