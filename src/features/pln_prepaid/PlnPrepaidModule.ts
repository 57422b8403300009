/*
 * Wires the prepaid electricity feature: what it builds, from which root services, and how long
 * each object is kept. The repos and the product list and detail blocs are singletons, so whoever
 * asks within the module shares one instance and its state. The customer search bloc is a factory
 * and is made anew for each request, on top of the shared customer repo. The transaction details
 * token yields a function instead of a bloc; calling it with the ids makes the bloc.
 */
import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { logGenericError } from '@/shell/utils/logGenericError';
import {
  RechargeCustomerRepo,
  RechargeCustomerRepoToken,
  SearchAndSaveCustomerBloc,
  SearchAndSaveCustomerBlocToken,
} from '@/flows/customers';
import { prepaidMaintenanceRepo } from '@/features/prepaid';
import { makeTransactionDetailsBloc, productDetailBindings, TransactionTabBloc } from '@/features/transactions';

import { PlnPrepaidDetailBloc } from './blocs/PlnPrepaidDetailBloc';
import { PlnPrepaidProductListBloc } from './blocs/PlnPrepaidProductListBloc';
import { PlnPrepaidTokens as T } from './plnPrepaidTokens';
import { PlnPrepaidRepo } from './repositories/PlnPrepaidRepo';

export const PLN_PREPAID_MODULE = 'PlnPrepaidModule';

/** "/electricity": prepaid electricity tokens. Its holders live as long as the module. */
export const PlnPrepaidModule = defineModule(PLN_PREPAID_MODULE, () => [
  bind.singleton(T.PlnPrepaidRepo, (i) => PlnPrepaidRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(RechargeCustomerRepoToken, (i) =>
    RechargeCustomerRepo.create(i.get(RootTokens.AppDio), undefined, {
      preferences: i.get(RootTokens.SharedPreferencesManager),
      recordError: logGenericError,
    }),
  ),
  bind.factory(SearchAndSaveCustomerBlocToken, (i) => new SearchAndSaveCustomerBloc(i.get(RechargeCustomerRepoToken))),
  bind.singleton(
    T.PlnPrepaidProductListBloc,
    (i) =>
      new PlnPrepaidProductListBloc({
        maintenance: prepaidMaintenanceRepo(i),
        repo: i.get(T.PlnPrepaidRepo),
        navigator: appNavigator,
        // The arrow calls the static method on its own class, and only when the list bloc asks for
        // a refresh.
        refreshTransactionList: () => TransactionTabBloc.forceRefreshTransactionList(),
      }),
  ),
  bind.singleton(T.PlnPrepaidDetailBloc, (i) => new PlnPrepaidDetailBloc(i.get(T.PlnPrepaidRepo))),
  ...productDetailBindings(),
  bind.factory(T.TransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
