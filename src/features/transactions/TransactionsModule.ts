import { bind, defineModule } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { gallery } from '@/platform/gallery';
import { exposeVirtualPrinter, printerService } from '@/platform/printer';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { logGenericError } from '@/shell/utils/logGenericError';
import { TransactionSuccessRoutingToken } from '@/flows/success/TransactionSuccessRouting';

import { transactionListBindings } from './blocs/list/transactionListBindings';
import { TransactionTabBloc } from './blocs/list/TransactionTabBloc';
import { TransactionTaxReceiptBloc } from './blocs/TransactionTaxReceiptBloc';
import { paymentBindings, PaymentTokens } from './payment/PaymentBindings';
import { adminFeeChanges } from './repositories/lostAdminFees';
import { TransactionRepo } from './repositories/TransactionRepo';
import { makeAdminFeeBloc } from './transactionDetailsBindings';
import { setCurrentRoutePathSource } from './transactionDetailsRoute';
import { TransactionsTokens as T } from './transactionsTokens';
import { transactionSuccessRouting } from './transactionSuccessRouting';

export const TRANSACTIONS_MODULE = 'TransactionsModule';

// Browser tests and dev screens read back what the virtual printer received.
exposeVirtualPrinter(AppSettings.devScreens);
// An unknown kind's route names the page on screen.
setCurrentRoutePathSource(() => appNavigator.currentPath ?? '/');

/**
 * The shared transaction screens under "/transactions": list, payment step,
 * PIN page, success page, printer choice and receipt, invoice, admin fee,
 * tax receipt. The list holders belong to the home module; they are bound
 * here too so "/transactions/" works on its own.
 */
export const TransactionsModule = defineModule(TRANSACTIONS_MODULE, () => [
  bind.singleton(T.TransactionRepo, (i) => TransactionRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(T.AdminFeeBloc, makeAdminFeeBloc),
  bind.singleton(T.AdminFeeChanges, (i) =>
    adminFeeChanges((contractId) => i.get(T.TransactionRepo).fetchContract(contractId), {
      preferences: i.get(RootTokens.SharedPreferencesManager),
      recordError: logGenericError,
    }),
  ),
  bind.singleton(T.TransactionTaxReceiptBloc, (i) => new TransactionTaxReceiptBloc(i.get(T.TransactionRepo), gallery)),
  bind.instance(T.PrinterService, () => printerService),
  bind.instance(TransactionSuccessRoutingToken, () => transactionSuccessRouting),
  bind.instance(PaymentTokens.PaymentRefreshTargets, () => ({
    refreshTransactionList: () => TransactionTabBloc.forceRefreshTransactionList(),
    updateDashboardWallet: updateHomeWallets,
  })),
  ...paymentBindings(),
  ...transactionListBindings(),
]);
