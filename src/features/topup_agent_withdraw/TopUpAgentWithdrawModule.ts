/*
 * Wires the agent withdrawal flow together: one HTTP client for its own endpoints, one order
 * object and one state holder that depends on both. The order object sends through that client but
 * reads transactions through a repository of its own, which lets it look for an order whose answer
 * never came. The state holder gets the same order object as its source of lost orders, so both
 * work on one in-flight record. Product detail bindings and a factory for transaction details
 * complete the list.
 */
import { bind, defineModule } from '@/core';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { RootTokens } from '@/shell/app/RootTokens';
import { SharedPreferencesKeys } from '@/shell/preferences';
import { logGenericError } from '@/shell/utils/logGenericError';
import { TopUpApiClient } from '@/features/topup';
import { InFlightRecordStore, makeTransactionDetailsBloc, productDetailBindings, TransactionRepo } from '@/features/transactions';

import { TopUpAgentWithdrawBloc } from './blocs/TopUpAgentWithdrawBloc';
import { AgentNetworkClient } from './repositories/AgentNetworkClient';
import { AgentWithdrawalOrder, inFlightAgentWithdrawalSchema } from './repositories/AgentWithdrawalOrder';
import { TopUpAgentWithdrawTokens as T } from './topUpAgentWithdrawTokens';

export const TOPUP_AGENT_WITHDRAW_MODULE = 'TopUpAgentWithdrawModule';

/** "/topup_agent_withdraw": paying a partner app's payment code from the deposit. */
export const TopUpAgentWithdrawModule = defineModule(TOPUP_AGENT_WITHDRAW_MODULE, () => [
  bind.singleton(T.AgentNetworkClient, (i) => AgentNetworkClient.withAuthenticatedDio(i.get(RootTokens.AppDio))),
  bind.singleton(T.AgentWithdrawalOrder, (i) => {
    const client = i.get(T.AgentNetworkClient);
    const transactions = TransactionRepo.create(i.get(RootTokens.AppDio));
    return new AgentWithdrawalOrder({
      preWithdrawal: (request) => client.preWithdrawal(request),
      // Only page 1 is fetched, so a transaction that has moved past it is not in the result.
      newestTransactions: async () => (await transactions.getTransactionListPage(1)).list,
      fetchPreContract: (preContractId) => transactions.fetchPreContract(preContractId),
      inFlight: new InFlightRecordStore(
        i.get(RootTokens.SharedPreferencesManager),
        SharedPreferencesKeys.agentWithdrawalInFlight,
        inFlightAgentWithdrawalSchema,
      ),
      logError: logGenericError,
    });
  }),
  bind.singleton(T.TopUpAgentWithdrawBloc, (i) => {
    const withdrawals = i.get(T.AgentNetworkClient);
    const topUp = TopUpApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio));
    return new TopUpAgentWithdrawBloc({
      maintenance: MaintenanceModeRepo.create(i.get(RootTokens.AppDio)),
      client: {
        // Arrow functions keep each client as the receiver of its own method, which a bare method
        // reference would lose.
        getAgentNetworks: () => topUp.getAgentNetworks(),
        validateAgentNetworkCode: (code, agentId) => topUp.validateAgentNetworkCode(code, agentId),
        // The status check comes from this flow's client, while the list and the code check come
        // from the top-up client.
        checkAgentNetworkStatus: () => withdrawals.checkAgentNetworkStatus(),
      },
      lostOrders: i.get(T.AgentWithdrawalOrder),
      // Read when the list loads, not when the holder is made: a page opened by its
      // address may come before the agent's record has loaded, which is no missing address.
      user: async () => {
        const users = i.get(RootTokens.UserBloc);
        // A failed load is swallowed here. If it were thrown, getProviders would catch it and
        // replace the list already shown with Failed; a null user leads to the store-address sheet
        // instead.
        if (!users.state) await users.getUserDetails().catch(() => undefined);
        return users.state;
      },
    });
  }),
  ...productDetailBindings(),
  bind.singleton(T.AgentWithdrawTransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
