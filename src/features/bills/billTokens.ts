import { token } from '@/core';
import { TransactionsTokens, type TransactionDetailsBloc } from '@/features/transactions';

import type { BillProductListBloc } from './blocs/BillProductListBloc';
import type { BillProductConfig } from './models/BillProductConfig';
import type { BillRepo } from './repositories/BillRepo';

/** A new detail holder for the ids of the route a detail page was opened with. */
export type BillTransactionDetailsBlocFactory = (ids: {
  contractId: string | null;
  preContractId: string | null;
}) => TransactionDetailsBloc;

/** Each bill module binds these from its own product record. */
export const BillTokens = {
  Config: token<BillProductConfig>('BillProductConfig'),
  BillRepo: token<BillRepo>('BillRepo'),
  /** A new list holder for every visit of the list page. */
  BillProductListBloc: token<() => BillProductListBloc>('BillProductListBloc'),
  /** The module's own, made by the transactions area's bindings. */
  AdminFeeBloc: TransactionsTokens.AdminFeeBloc,
  TransactionDetailsBloc: token<BillTransactionDetailsBlocFactory>('BillTransactionDetailsBloc'),
} as const;
