/*
 * Typed keys under which this area's services and holders are bound and looked up in the injector.
 * The imports are type-only, so loading the tokens does not load the blocs, the repository or the
 * printer code behind them.
 */
import { token } from '@/core';
import type { PrinterService } from '@/platform/printer';

import type { AdminFeeBloc } from './blocs/AdminFeeBloc';
import type { TransactionTaxReceiptBloc } from './blocs/TransactionTaxReceiptBloc';
import type { AdminFeeChanges } from './repositories/lostAdminFees';
import type { TransactionRepo } from './repositories/TransactionRepo';

export const TransactionsTokens = {
  TransactionRepo: token<TransactionRepo>('TransactionRepo'),
  AdminFeeBloc: token<AdminFeeBloc>('AdminFeeBloc'),
  /** The admin fees' changes kept in flight, one record a contract. */
  AdminFeeChanges: token<AdminFeeChanges>('AdminFeeChanges'),
  TransactionTaxReceiptBloc: token<TransactionTaxReceiptBloc>('TransactionTaxReceiptBloc'),
  PrinterService: token<PrinterService>('PrinterService'),
} as const;
