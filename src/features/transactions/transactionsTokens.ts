import { token } from '@/core';
import type { PrinterService } from '@/platform/printer';

import type { AdminFeeBloc } from './blocs/AdminFeeBloc';
import type { TransactionTaxReceiptBloc } from './blocs/TransactionTaxReceiptBloc';
import type { TransactionRepo } from './repositories/TransactionRepo';

export const TransactionsTokens = {
  TransactionRepo: token<TransactionRepo>('TransactionRepo'),
  AdminFeeBloc: token<AdminFeeBloc>('AdminFeeBloc'),
  TransactionTaxReceiptBloc: token<TransactionTaxReceiptBloc>('TransactionTaxReceiptBloc'),
  PrinterService: token<PrinterService>('PrinterService'),
} as const;
