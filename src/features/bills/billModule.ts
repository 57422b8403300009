/*
 * Turns one bill product record into a module definition: the list of bindings through which its
 * pages get their repository and state holders. The record steers the result twice, by the order
 * in which the product list runs its checks and by whether the saved-customer pair is bound at
 * all. Repositories are singletons that the holders share, while the holders come from factories.
 */
import { bind, defineModule, type ModuleDefinition } from '@/core';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { RootTokens } from '@/shell/app/RootTokens';
import { logGenericError } from '@/shell/utils/logGenericError';
import {
  RechargeCustomerRepo,
  RechargeCustomerRepoToken,
  SearchAndSaveCustomerBloc,
  SearchAndSaveCustomerBlocToken,
} from '@/flows/customers';
import { makeTransactionDetailsBloc, productDetailBindings } from '@/features/transactions';

import { BillTokens as T } from './billTokens';
import { BillProductListBloc } from './blocs/BillProductListBloc';
import type { BillProductConfig } from './models/BillProductConfig';
import { BillRepo } from './repositories/BillRepo';

/**
 * A bill product's module: its record, its repository (one per module) and
 * the holders its pages make anew on every visit.
 */
export function billModule(config: BillProductConfig): ModuleDefinition {
  // The list token resolves to a function, and each call of it builds a new holder around the
  // shared BillRepo. Only a checkOrder of 'sequential' makes that holder run its requests in turn.
  // Without savedCustomers the two customer tokens get no binding here.
  return defineModule(config.moduleName, () => [
    bind.singleton(T.Config, () => config),
    bind.singleton(T.BillRepo, (i) => BillRepo.create(i.get(RootTokens.AppDio), config)),
    bind.factory(
      T.BillProductListBloc,
      (i) => () =>
        new BillProductListBloc({
          // The maintenance list keeps no state: a repository of our own reads the same answer.
          maintenance: MaintenanceModeRepo.create(i.get(RootTokens.AppDio)),
          repo: i.get(T.BillRepo),
          productKey: config.productKey,
          sequential: config.checkOrder === 'sequential',
        }),
    ),
    ...(config.savedCustomers
      ? [
          bind.singleton(RechargeCustomerRepoToken, (i) =>
            RechargeCustomerRepo.create(i.get(RootTokens.AppDio), undefined, {
              preferences: i.get(RootTokens.SharedPreferencesManager),
              recordError: logGenericError,
            }),
          ),
          bind.factory(SearchAndSaveCustomerBlocToken, (i) => new SearchAndSaveCustomerBloc(i.get(RechargeCustomerRepoToken))),
        ]
      : []),
    ...productDetailBindings(),
    bind.factory(T.TransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
  ]);
}
