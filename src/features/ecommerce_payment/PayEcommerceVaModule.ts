/*
 * Registers what the e-commerce payment pages resolve by token. The blocs work on one
 * PayEcommerceRepo, which is built on the app-wide AppDio from the root tokens. Some tokens give
 * the object itself, while others give a function that builds a new one at each call, so a page
 * can have a holder of its own. The transactions feature adds the bindings for product details.
 */
import { bind, defineModule } from '@/core';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { RootTokens } from '@/shell/app/RootTokens';
import { makeTransactionDetailsBloc, productDetailBindings, TransactionRepo, TransactionTabBloc } from '@/features/transactions';

import { EcommerceChooseBankBloc } from './blocs/EcommerceChooseBankBloc';
import { EcommerceInputAmountBloc } from './blocs/EcommerceInputAmountBloc';
import { EcommerceInputBankAccountBloc } from './blocs/EcommerceInputBankAccountBloc';
import { EcommerceListBloc } from './blocs/EcommerceListBloc';
import { EcommerceTransactionConfirmationBloc } from './blocs/EcommerceTransactionConfirmationBloc';
import { PayEcommerceVaTokens as T } from './payEcommerceVaTokens';
import { EcommerceOrderLookup } from './repositories/EcommerceOrderLookup';
import { PayEcommerceRepo } from './repositories/PayEcommerceRepo';

export const PAY_ECOMMERCE_VA_MODULE = 'PayEcommerceVaModule';

/**
 * "/ecommerce_payment": paying a marketplace's virtual account for a customer
 * from the deposit. Its holders start fresh with each opening of the module.
 */
export const PayEcommerceVaModule = defineModule(PAY_ECOMMERCE_VA_MODULE, () => [
  bind.singleton(T.PayEcommerceRepo, (i) => PayEcommerceRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(
    T.EcommerceListBloc,
    (i) => new EcommerceListBloc(i.get(T.PayEcommerceRepo), MaintenanceModeRepo.create(i.get(RootTokens.AppDio))),
  ),
  bind.singleton(T.EcommerceChooseBankBloc, (i) => () => {
    // The singleton here is this function, not the bloc: each call makes a new chooser with its
    // own account-number holder, both on the shared repo. The chooser closes that holder along
    // with itself, so one holder must not serve two choosers.
    const repo = i.get(T.PayEcommerceRepo);
    return new EcommerceChooseBankBloc(repo, new EcommerceInputBankAccountBloc(repo));
  }),
  bind.singleton(T.EcommerceInputAmountBloc, (i) => () => new EcommerceInputAmountBloc(i.get(T.PayEcommerceRepo))),
  bind.singleton(
    T.EcommerceTransactionConfirmationBloc,
    (i) =>
      new EcommerceTransactionConfirmationBloc(
        i.get(T.PayEcommerceRepo),
        () => TransactionTabBloc.forceRefreshTransactionList(),
        EcommerceOrderLookup.on(TransactionRepo.create(i.get(RootTokens.AppDio))),
      ),
  ),
  ...productDetailBindings(),
  bind.singleton(T.TransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
