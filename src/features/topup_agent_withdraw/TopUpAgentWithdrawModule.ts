import { bind, defineModule } from '@/core';
import { makeTransactionDetailsBloc, productDetailBindings } from '@/features/transactions';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { RootTokens } from '@/shell/app/RootTokens';

import { TopUpAgentWithdrawBloc } from './blocs/TopUpAgentWithdrawBloc';
import { AgentNetworkClient } from './repositories/AgentNetworkClient';
import { TopUpAgentWithdrawTokens as T } from './topUpAgentWithdrawTokens';

export const TOPUP_AGENT_WITHDRAW_MODULE = 'TopUpAgentWithdrawModule';

/** "/topup_agent_withdraw": paying a partner app's payment code from the deposit. */
export const TopUpAgentWithdrawModule = defineModule(TOPUP_AGENT_WITHDRAW_MODULE, () => [
  bind.singleton(T.AgentNetworkClient, (i) => AgentNetworkClient.withAuthenticatedDio(i.get(RootTokens.AppDio))),
  bind.singleton(
    T.TopUpAgentWithdrawBloc,
    (i) =>
      new TopUpAgentWithdrawBloc({
        maintenance: MaintenanceModeRepo.create(i.get(RootTokens.AppDio)),
        client: i.get(T.AgentNetworkClient),
        // A snapshot as the flow starts, as the store-address check reads it.
        user: i.get(RootTokens.UserBloc).state,
      }),
  ),
  ...productDetailBindings(),
  bind.singleton(T.AgentWithdrawTransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
