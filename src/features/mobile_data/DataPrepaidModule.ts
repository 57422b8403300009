/*
 * Declares how the mobile data pages get their repositories and state holders. The repositories
 * are built on the app's shared HTTP client, and the input, price list, product list and
 * personalized holders all resolve the same DataPrepaidRepo binding, so they work on one instance.
 * Transaction details differ: that binding yields a function which takes the ids and makes a bloc
 * for them.
 */
import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { logGenericError } from '@/shell/utils/logGenericError';
import { RechargeCustomerRepo, RechargeCustomerRepoToken } from '@/flows/customers';
import { prepaidMaintenanceRepo } from '@/features/prepaid';
import { makeTransactionDetailsBloc, productDetailBindings, TransactionTabBloc } from '@/features/transactions';

import { DataPrepaidInputBloc } from './blocs/DataPrepaidInputBloc';
import { DataPrepaidPriceListBloc } from './blocs/DataPrepaidPriceListBloc';
import { DataPrepaidProductListBloc } from './blocs/DataPrepaidProductListBloc';
import { PersonalizedDataPrepaidBloc } from './blocs/PersonalizedDataPrepaidBloc';
import { DataPrepaidTokens as T } from './dataPrepaidTokens';
import { DataPrepaidRepo } from './repositories/DataPrepaidRepo';

/**
 * Exported so that code referring to the module by name can share this constant instead of
 * repeating the text.
 */
export const DATA_PREPAID_MODULE = 'DataPrepaidModule';

/**
 * "/mobile_data": the number input, the package list, the price list and the
 * detail pages. Its holders live as long as the module (one per visit); each
 * detail page gets a detail holder of its own.
 */
export const DataPrepaidModule = defineModule(DATA_PREPAID_MODULE, () => [
  bind.singleton(T.DataPrepaidRepo, (i) => DataPrepaidRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(RechargeCustomerRepoToken, (i) =>
    RechargeCustomerRepo.create(i.get(RootTokens.AppDio), undefined, {
      preferences: i.get(RootTokens.SharedPreferencesManager),
      recordError: logGenericError,
    }),
  ),
  bind.singleton(
    T.DataPrepaidInputBloc,
    (i) =>
      new DataPrepaidInputBloc({
        maintenance: prepaidMaintenanceRepo(i),
        repo: i.get(T.DataPrepaidRepo),
        customerRepo: i.get(RechargeCustomerRepoToken),
      }),
  ),
  bind.singleton(T.DataPrepaidPriceListBloc, (i) => new DataPrepaidPriceListBloc(i.get(T.DataPrepaidRepo))),
  bind.singleton(
    T.DataPrepaidProductListBloc,
    (i) =>
      new DataPrepaidProductListBloc({
        repo: i.get(T.DataPrepaidRepo),
        navigator: appNavigator,
        // The arrow puts the call off until the product list holder asks for it and keeps
        // `TransactionTabBloc` as `this`. The refresh acts through a static method, so this module
        // needs no instance of that bloc.
        refreshTransactionList: () => TransactionTabBloc.forceRefreshTransactionList(),
      }),
  ),
  bind.singleton(T.PersonalizedDataPrepaidBloc, (i) => new PersonalizedDataPrepaidBloc(i.get(T.DataPrepaidRepo))),
  ...productDetailBindings(),
  bind.factory(T.TransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
