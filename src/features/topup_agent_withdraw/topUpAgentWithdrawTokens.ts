/*
 * Gives the feature's bloc, client, order and detail-page factory typed tokens, so whoever
 * resolves one gets the right type without a cast. The feature's own classes are imported as types
 * only, so loading the tokens does not load them.
 */
import { token } from '@/core';
import type { TransactionDetailsBloc } from '@/features/transactions';

import type { TopUpAgentWithdrawBloc } from './blocs/TopUpAgentWithdrawBloc';
import type { AgentNetworkClient } from './repositories/AgentNetworkClient';
import type { AgentWithdrawalOrder } from './repositories/AgentWithdrawalOrder';

export const TopUpAgentWithdrawTokens = {
  TopUpAgentWithdrawBloc: token<TopUpAgentWithdrawBloc>('TopUpAgentWithdrawBloc'),
  AgentNetworkClient: token<AgentNetworkClient>('AgentNetworkClient'),
  AgentWithdrawalOrder: token<AgentWithdrawalOrder>('AgentWithdrawalOrder'),
  /** A factory: each detail page gets a holder of its own. */
  AgentWithdrawTransactionDetailsBloc: token<
    (ids: { contractId?: string | null; preContractId?: string | null }) => TransactionDetailsBloc
  >('AgentWithdrawTransactionDetailsBloc'),
} as const;
