import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { AgentNetwork, CheckAgentCodeResponse } from '../models/agentNetworkRecords';
import type { AgentNetworkClient } from '../repositories/AgentNetworkClient';

export type TopUpAgentWithdrawState =
  | { readonly type: 'Initial' }
  | { readonly type: 'Loading' }
  | { readonly type: 'Failed'; readonly message: string }
  | { readonly type: 'AgentList'; readonly agents: readonly AgentNetwork[] }
  | { readonly type: 'UnderMaintenance' }
  | { readonly type: 'TopUpAgentWithdrawEmptyAddress' }
  | { readonly type: 'NoPreContactFound'; readonly agentNetwork: AgentNetwork }
  | { readonly type: 'PreContractExist'; readonly message: string }
  /** The unfinished transaction is this phone's own order whose answer was lost: its payment step opens. */
  | { readonly type: 'LostOrderFound'; readonly preContract: TransactionDetails }
  | { readonly type: 'ValidateCode'; readonly code: CheckAgentCodeResponse }
  | { readonly type: 'FailedCodeValidation' };

/** The server's code for an unfinished transaction (is-allowed) and for a code it does not accept (code check). */
export const REFUSED = '1000';

const text = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;

export interface TopUpAgentWithdrawDependencies {
  maintenance: Pick<MaintenanceModeRepo, 'maintList'>;
  client: Pick<AgentNetworkClient, 'getAgentNetworks' | 'validateAgentNetworkCode' | 'checkAgentNetworkStatus'>;
  /** The signed-in agent, read once per list load; none when it cannot be known. */
  user: () => Promise<{ hasCompletedStoreRegistration?: boolean | null } | null>;
  /** The order this phone left in flight (a reload during it), when the server made it. */
  lostOrder: () => Promise<TransactionDetails | undefined>;
}

/** The agent-network code flow's one holder, shared by its three pages. */
export class TopUpAgentWithdrawBloc extends Bloc<TopUpAgentWithdrawState> {
  constructor(private readonly deps: TopUpAgentWithdrawDependencies) {
    super({ type: 'Initial' });
  }

  /** The maintenance check first, then the list; maintenance beats the store-address sheet. */
  async getProviders(): Promise<void> {
    this.emit({ type: 'Loading' });
    try {
      const operational = await this.deps.maintenance.maintList('agent_network_withdrawal');
      const agents = await this.deps.client.getAgentNetworks();
      this.emit({ type: 'AgentList', agents });
      if (!operational) this.emit({ type: 'UnderMaintenance' });
      else if ((await this.deps.user())?.hasCompletedStoreRegistration !== true) this.emit({ type: 'TopUpAgentWithdrawEmptyAddress' });
    } catch (error) {
      this.emit({ type: 'Failed', message: text(error) });
    }
  }

  async checkStatus(agentNetwork: AgentNetwork): Promise<void> {
    this.emit({ type: 'Loading' });
    try {
      await this.deps.client.checkAgentNetworkStatus();
      this.emit({ type: 'NoPreContactFound', agentNetwork });
    } catch (error) {
      if (dioExceptionCode(error) !== REFUSED) {
        this.emit({ type: 'Failed', message: text(error) });
        return;
      }
      const preContract = await this.deps.lostOrder();
      this.emit(preContract ? { type: 'LostOrderFound', preContract } : { type: 'PreContractExist', message: text(error) });
    }
  }

  async checkCode(code: string, agentId: string): Promise<void> {
    this.emit({ type: 'Loading' });
    try {
      this.emit({ type: 'ValidateCode', code: await this.deps.client.validateAgentNetworkCode(code, agentId) });
    } catch (error) {
      if (dioExceptionCode(error) !== REFUSED) {
        this.emit({ type: 'Failed', message: text(error) });
        return;
      }
      // A code this phone ordered before its answer was lost reads as used: its order opens instead.
      const preContract = await this.deps.lostOrder();
      this.emit(preContract ? { type: 'LostOrderFound', preContract } : { type: 'FailedCodeValidation' });
    }
  }

  resetStates(): void {
    this.emit({ type: 'Initial' });
  }
}
