/*
 * Registers what the e-wallet top-up pages resolve from their module. Most bloc bindings are
 * singletons of a function, not of a bloc: the function is kept, and each call to it builds a new
 * bloc over the shared repository. Dropping the inner arrow would make pages share one bloc and
 * its state. The customer search bloc uses a factory binding and is resolved directly, while the
 * transaction details binding yields a function that still needs the ids. The product list bloc
 * also receives a callback that forces the transaction list to refresh.
 */
import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { logGenericError } from '@/shell/utils/logGenericError';
import {
  RechargeCustomerRepo,
  RechargeCustomerRepoToken,
  SearchAndSaveCustomerBloc,
  SearchAndSaveCustomerBlocToken,
} from '@/flows/customers';
import { prepaidMaintenanceRepo } from '@/features/prepaid';
import { makeTransactionDetailsBloc, productDetailBindings, TransactionTabBloc } from '@/features/transactions';

import { EWalletPrepaidInputBloc } from './blocs/EWalletPrepaidInputBloc';
import { EWalletPrepaidBillingDetailsBloc, EWalletPrepaidInputNominalBloc } from './blocs/EWalletPrepaidOpenAmountBlocs';
import { EWalletPrepaidOperatorListBloc } from './blocs/EWalletPrepaidOperatorListBloc';
import { EWalletPrepaidPriceListBloc } from './blocs/EWalletPrepaidPriceListBloc';
import { EWalletPrepaidProductListBloc } from './blocs/EWalletPrepaidProductListBloc';
import { EWalletPrepaidTokens as T } from './eWalletPrepaidTokens';
import { EwalletPrepaidRepo } from './repositories/EwalletPrepaidRepo';

/**
 * The name under which the module is defined, exported so that other code can refer to it without
 * repeating the text.
 */
export const EWALLET_PREPAID_MODULE = 'EWalletPrepaidModule';

/** "/emoney": e-wallet top-ups. Repositories live with the module; every page makes its own holders. */
export const EWalletPrepaidModule = defineModule(EWALLET_PREPAID_MODULE, () => [
  bind.singleton(T.EwalletPrepaidRepo, (i) => EwalletPrepaidRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(RechargeCustomerRepoToken, (i) =>
    RechargeCustomerRepo.create(i.get(RootTokens.AppDio), undefined, {
      preferences: i.get(RootTokens.SharedPreferencesManager),
      recordError: logGenericError,
    }),
  ),
  bind.factory(SearchAndSaveCustomerBlocToken, (i) => new SearchAndSaveCustomerBloc(i.get(RechargeCustomerRepoToken))),
  bind.singleton(
    T.EWalletPrepaidOperatorListBloc,
    (i) => () => new EWalletPrepaidOperatorListBloc({ maintenance: prepaidMaintenanceRepo(i), repo: i.get(T.EwalletPrepaidRepo) }),
  ),
  bind.singleton(
    T.EWalletPrepaidInputBloc,
    (i) => () => new EWalletPrepaidInputBloc(i.get(T.EwalletPrepaidRepo), i.get(RootTokens.ContactsAccessor)),
  ),
  bind.singleton(
    T.EWalletPrepaidProductListBloc,
    (i) => () => new EWalletPrepaidProductListBloc(i.get(T.EwalletPrepaidRepo), () => TransactionTabBloc.forceRefreshTransactionList()),
  ),
  bind.singleton(T.EWalletPrepaidInputNominalBloc, (i) => () => new EWalletPrepaidInputNominalBloc(i.get(T.EwalletPrepaidRepo))),
  bind.singleton(T.EWalletPrepaidBillingDetailsBloc, (i) => () => new EWalletPrepaidBillingDetailsBloc(i.get(T.EwalletPrepaidRepo))),
  bind.singleton(T.EWalletPrepaidPriceListBloc, (i) => () => new EWalletPrepaidPriceListBloc(i.get(T.EwalletPrepaidRepo))),
  ...productDetailBindings(),
  bind.factory(T.TransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
