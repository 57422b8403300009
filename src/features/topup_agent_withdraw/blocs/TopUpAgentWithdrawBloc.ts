import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { TopUpApiClient } from '@/features/topup';

import type { AgentNetwork, CheckAgentCodeResponse } from '../models/agentNetworkRecords';
import type { AgentNetworkClient } from '../repositories/AgentNetworkClient';
import type { AgentWithdrawalResumeResult } from '../repositories/AgentWithdrawalOrder';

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
  /** This phone's order left in flight is not known yet: nothing new starts until a look-up tells. */
  | { readonly type: 'LostOrderUnknown'; readonly sentAtMs: number }
  /** It proved not made: safe to order again. */
  | { readonly type: 'LostOrderNotMade' }
  /**
   * Still not there once its time-out had passed: kept, and said (it may still
   * be made). The server takes a code once, so going on again finds that order.
   */
  | { readonly type: 'LostOrderNotRecorded'; readonly topUpCode: string }
  | { readonly type: 'ValidateCode'; readonly code: CheckAgentCodeResponse }
  | { readonly type: 'FailedCodeValidation' };

/** The server's code for an unfinished transaction (is-allowed) and for a code it does not accept (code check). */
export const REFUSED = '1000';

const text = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;

export interface TopUpAgentWithdrawDependencies {
  maintenance: Pick<MaintenanceModeRepo, 'maintList'>;
  client: Pick<TopUpApiClient, 'getAgentNetworks' | 'validateAgentNetworkCode'> & Pick<AgentNetworkClient, 'checkAgentNetworkStatus'>;
  /** The signed-in agent, read once per list load; none when it cannot be known. */
  user: () => Promise<{ hasCompletedStoreRegistration?: boolean | null } | null>;
  /** The order this phone left in flight (a reload, its page left during the call) and what became of it. */
  lostOrders: { resume(): Promise<AgentWithdrawalResumeResult>; keptSentAtMs(): number | undefined; keptCode(): string | undefined };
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
      // An order left in flight is looked up as the road is entered, before anything new can start.
      if (this.deps.lostOrders.keptSentAtMs() !== undefined && (await this.settleLostOrder()) !== 'notMade') return;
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
      if ((await this.settleLostOrder()) === 'notMade') this.emit({ type: 'PreContractExist', message: text(error) });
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
      if ((await this.settleLostOrder()) === 'notMade') this.emit({ type: 'FailedCodeValidation' });
    }
  }

  /** "Cek Status" (and each recheck) of an order not known yet: looked up, never sent again. */
  async checkLostOrder(): Promise<void> {
    if (this.state.type !== 'LostOrderUnknown') return;
    this.emit({ type: 'Loading' });
    if ((await this.settleLostOrder()) === 'notMade') this.emit({ type: 'LostOrderNotMade' });
  }

  /** An order sent from the confirmation and found not made: the road says it is safe to order again. */
  lostOrderNotMade(): void {
    this.emit({ type: 'LostOrderNotMade' });
  }

  /** An order sent from the confirmation still not there once its time-out had passed: the road names it as not recorded yet. */
  lostOrderNotRecorded(topUpCode: string): void {
    this.emit({ type: 'LostOrderNotRecorded', topUpCode });
  }

  /** An order sent from the confirmation whose outcome is not known yet: the road says so until a look-up tells. */
  lostOrderNotKnownYet(): void {
    this.emit({ type: 'LostOrderUnknown', sentAtMs: this.deps.lostOrders.keptSentAtMs() ?? 0 });
  }

  /**
   * Made: its payment step opens; not known yet: said, and kept; not recorded
   * yet: said, and kept (the agent may go on: the server takes a code once);
   * not made (or none): the caller goes on.
   */
  private async settleLostOrder(): Promise<'found' | 'unknown' | 'notRecorded' | 'notMade'> {
    const result = await this.deps.lostOrders.resume();
    switch (result.kind) {
      case 'found':
        this.emit({ type: 'LostOrderFound', preContract: result.value });
        return 'found';
      case 'notRecorded':
        // Still kept: its code names it.
        this.emit({ type: 'LostOrderNotRecorded', topUpCode: this.deps.lostOrders.keptCode() ?? '' });
        return 'notRecorded';
      case 'unknown':
        this.emit({ type: 'LostOrderUnknown', sentAtMs: this.deps.lostOrders.keptSentAtMs() ?? 0 });
        return 'unknown';
      case 'notMade':
      case 'none':
        return 'notMade';
    }
  }

  resetStates(): void {
    this.emit({ type: 'Initial' });
  }
}
