/*
 * Wires the dependencies of the phone-credit feature. Both repositories are built over the app's
 * shared AppDio, and the blocs take them from the injector, so separate pages work on the same
 * repository instances. The input, product-list and price-list tokens are singletons that hold a
 * function: the binding is resolved once, and each call of that function builds a new bloc. The
 * customer-search token is a factory that gives the bloc itself, while the transaction-details one
 * gives a function that still needs the ids. Code that asks for a token has to treat these kinds
 * differently.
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
import { makeTransactionDetailsBloc, productDetailBindings } from '@/features/transactions';

import { MobilePrepaidInputBloc } from './blocs/MobilePrepaidInputBloc';
import { MobilePrepaidPriceListBloc } from './blocs/MobilePrepaidPriceListBloc';
import { MobilePrepaidProductListBloc } from './blocs/MobilePrepaidProductListBloc';
import { MobilePrepaidTokens as T } from './mobilePrepaidTokens';
import { MobilePrepaidRepo } from './repositories/MobilePrepaidRepo';

export const MOBILE_PREPAID_MODULE = 'MobilePrepaidModule';

/**
 * "/mobile": phone credit. The repositories live as long as the module; every
 * page makes its own holders (the bindings are factories).
 */
export const MobilePrepaidModule = defineModule(MOBILE_PREPAID_MODULE, () => [
  bind.singleton(T.MobilePrepaidRepo, (i) => MobilePrepaidRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(RechargeCustomerRepoToken, (i) =>
    RechargeCustomerRepo.create(i.get(RootTokens.AppDio), undefined, {
      preferences: i.get(RootTokens.SharedPreferencesManager),
      recordError: logGenericError,
    }),
  ),
  bind.singleton(
    T.MobilePrepaidInputBloc,
    (i) => () =>
      new MobilePrepaidInputBloc({
        maintenance: prepaidMaintenanceRepo(i),
        repo: i.get(T.MobilePrepaidRepo),
        customerRepo: i.get(RechargeCustomerRepoToken),
      }),
  ),
  bind.singleton(T.MobilePrepaidProductListBloc, (i) => () => new MobilePrepaidProductListBloc(i.get(T.MobilePrepaidRepo))),
  bind.singleton(T.MobilePrepaidPriceListBloc, (i) => () => new MobilePrepaidPriceListBloc(i.get(T.MobilePrepaidRepo))),
  bind.factory(SearchAndSaveCustomerBlocToken, (i) => new SearchAndSaveCustomerBloc(i.get(RechargeCustomerRepoToken))),
  ...productDetailBindings(),
  bind.factory(T.TransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
