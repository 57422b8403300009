import { token } from '@/core';
import type { CashInCustomer } from '@/net/api/transactions/cashInRecords';
import type { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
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
import type {
  AgentSenderCertainty,
  AgentSenderFound,
  InFlightAgentSender,
  InFlightStoreSender,
  StoreSenderCertainty,
  StoreSenderFound,
} from './repositories/lostSenderWrites';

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
  /** A new store sender kept in flight while it is saved, and its look-up among the agent's senders. */
  StoreSenderCertainty: token<StoreSenderCertainty>('StoreSenderCertainty'),
  /** An agent sender registration kept in flight while it is sent, and its look-up by the back-end's check. */
  AgentSenderCertainty: token<AgentSenderCertainty>('AgentSenderCertainty'),
  /** A factory: each page that enters the store channel's sender road looks up a sender left in flight. */
  LostStoreSenderBloc: token<LostWriteBloc<InFlightStoreSender, StoreSenderFound>>('LostStoreSenderBloc'),
  /** A factory: the agent channel's sender page looks up a registration left in flight. */
  LostAgentSenderBloc: token<LostWriteBloc<InFlightAgentSender, AgentSenderFound>>('LostAgentSenderBloc'),
} as const;
