import { token } from '@/core';
import type { CashInCustomer } from '@/net/api/transactions/cashInRecords';
import { TransactionsTokens, type TransactionDetailsBloc } from '@/features/transactions';

import type { CashInProviderListBloc } from './blocs/CashInProviderListBloc';
import type { DovamirCashInAmountBloc, DovamirCashInTermsAndConditionsBloc } from './blocs/DovamirCashInAmountBloc';
import type { DovamirCashInBloc } from './blocs/DovamirCashInBloc';
import type { DovamirCashInSenderDataBloc } from './blocs/DovamirCashInSenderDataBloc';
import type { DovamirCashInSenderListBloc } from './blocs/DovamirCashInSenderListBloc';
import type { IndomaretCashInAddSenderBloc } from './blocs/IndomaretCashInAddSenderBloc';
import type { IndomaretCashInInputBloc } from './blocs/IndomaretCashInInputBloc';
import type { IndomaretCashInInstructionArgs, IndomaretCashInInstructionBloc } from './blocs/IndomaretCashInInstructionBloc';
import type { IndomaretCashInSenderListBloc, IndomaretSenderListRefresher } from './blocs/IndomaretCashInSenderListBloc';
import type { CashInRepo } from './repositories/CashInRepo';

export const CASH_IN_MODULE = 'CashInModule';

export const CashInTokens = {
  CashInRepo: token<CashInRepo>('CashInRepo'),
  CashInProviderListBloc: token<CashInProviderListBloc>('CashInProviderListBloc'),
  DovamirCashInSenderListBloc: token<DovamirCashInSenderListBloc>('DovamirCashInSenderListBloc'),
  DovamirCashInSenderDataBloc: token<DovamirCashInSenderDataBloc>('DovamirCashInSenderDataBloc'),
  /** The improved flow's sender, receiver and amount, shared by its pages. */
  DovamirCashInAmountBloc: token<DovamirCashInAmountBloc>('DovamirCashInAmountBloc'),
  DovamirCashInTermsAndConditionsBloc: token<DovamirCashInTermsAndConditionsBloc>('DovamirCashInTermsAndConditionsBloc'),
  /** The agent channel's flow, shared by its pages and the sender's identity verification. */
  DovamirCashInBloc: token<DovamirCashInBloc>('DovamirCashInBloc'),
  IndomaretSenderListRefresher: token<IndomaretSenderListRefresher>('IndomaretSenderListRefresher'),
  IndomaretCashInSenderListBloc: token<IndomaretCashInSenderListBloc>('IndomaretCashInSenderListBloc'),
  IndomaretCashInAddSenderBloc: token<IndomaretCashInAddSenderBloc>('IndomaretCashInAddSenderBloc'),
  /** Made for the sender the input page was opened with. */
  IndomaretCashInInputBloc: token<(sender: CashInCustomer) => IndomaretCashInInputBloc>('IndomaretCashInInputBloc'),
  IndomaretCashInInstructionBloc:
    token<(args: IndomaretCashInInstructionArgs) => IndomaretCashInInstructionBloc>('IndomaretCashInInstructionBloc'),
  /** A detail page's own holder, for the ids of its route. */
  CashInTransactionDetailsBloc:
    token<(ids: { contractId: string | null; preContractId: string | null }) => TransactionDetailsBloc>('CashInTransactionDetailsBloc'),
  AdminFeeBloc: TransactionsTokens.AdminFeeBloc,
} as const;
