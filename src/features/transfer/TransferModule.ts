/*
 * Declares what the transfer pages resolve by token: the repository over the app's HTTP client,
 * the holders built on it and the look-up for saves whose answer was lost. The accounts, amount
 * and receipt holders share one TransferRepo. Two singletons hold a function rather than a holder:
 * the one for TransferAmountBloc makes a new bloc at each call, and the one for
 * TransactionDetailsBloc takes the ids to show.
 */
import { bind, defineModule } from '@/core';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, pushNamedAndRemoveUntilDashboard, TransactionRoutes } from '@/shell/navigation';
import { logGenericError } from '@/shell/utils/logGenericError';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { makeTransactionDetailsBloc, productDetailBindings, TransactionTabBloc } from '@/features/transactions';

import { AccountsListBloc } from './blocs/AccountsListBloc';
import { TransferAmountBloc } from './blocs/TransferAmountBloc';
import { TransferReceiptDetailsBloc } from './blocs/TransferReceiptDetailsBloc';
import { savedAccountCertainty } from './repositories/lostSavedAccounts';
import { TransferRepo } from './repositories/TransferRepo';
import { TransferTokens as T } from './transferTokens';

export const TRANSFER_MODULE = 'TransferModule';

/**
 * "/transfer": the bank page, the amount and summary pages and the detail
 * pages. The summary's holder lives with the module, so the sender chosen on
 * "/customerData/save" stays chosen while the transfer's pages are open.
 */
export const TransferModule = defineModule(TRANSFER_MODULE, () => [
  bind.singleton(T.TransferRepo, (i) => TransferRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(T.AccountsListBloc, (i) => new AccountsListBloc(i.get(T.TransferRepo))),
  bind.singleton(T.SavedAccountCertainty, (i) => {
    const repo = i.get(T.TransferRepo);
    // The arrow calls accountsList on repo itself, so the method keeps its "this" when the
    // certainty calls it later.
    return savedAccountCertainty((length, bankCode, accountNumber) => repo.accountsList(length, bankCode, accountNumber), {
      preferences: i.get(RootTokens.SharedPreferencesManager),
      recordError: logGenericError,
    });
  }),
  bind.factory(T.LostSavedAccountBloc, (i) => new LostWriteBloc(i.get(T.SavedAccountCertainty))),
  bind.singleton(T.TransferAmountBloc, (i) => () => new TransferAmountBloc(i.get(T.TransferRepo))),
  bind.singleton(
    T.TransferReceiptDetailsBloc,
    (i) =>
      new TransferReceiptDetailsBloc({
        repo: i.get(T.TransferRepo),
        // The void drops the navigation's result, so the bloc goes on to refresh the list and the
        // wallet without waiting for the payment page.
        openPayment: (preContract) =>
          void pushNamedAndRemoveUntilDashboard(appNavigator, TransactionRoutes.paymentMethod, { details: preContract }),
        refreshTransactionList: () => TransactionTabBloc.forceRefreshTransactionList(),
        updateDashboardWallet: updateHomeWallets,
      }),
  ),
  ...productDetailBindings(),
  bind.singleton(T.TransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
