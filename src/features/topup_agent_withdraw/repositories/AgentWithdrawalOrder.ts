import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { KeptAgentWithdrawal, type InFlightAgentWithdrawal, type KeptAgentWithdrawalDeps } from '@/net/outcome/KeptAgentWithdrawal';
import { confirmationFailureOutcome } from '@/features/transactions';

import type { WithdrawalRequest } from '../models/agentNetworkRecords';

export {
  inFlightAgentWithdrawalSchema,
  type AgentWithdrawalResumeResult,
  type InFlightAgentWithdrawal,
} from '@/net/outcome/KeptAgentWithdrawal';

export interface AgentWithdrawalOrderDeps extends KeptAgentWithdrawalDeps {
  preWithdrawal(request: WithdrawalRequest): Promise<TransactionDetails>;
}

/** What ordering a code came to. */
export type AgentWithdrawalOrderResult =
  | { readonly kind: 'ordered'; readonly preContract: TransactionDetails }
  /** The server's answer, to be shown as before (a refusal, or a failure after which no order was found). */
  | { readonly kind: 'failed'; readonly error: unknown }
  /** No answer, and the server said no order was made: safe to order again. */
  | { readonly kind: 'notMade' }
  /**
   * No answer, and no order there once its time-out had passed: not recorded
   * yet, kept (a slow back-end may still make it). The server takes a code
   * once, so ordering it again finds that order rather than a second one.
   */
  | { readonly kind: 'notRecorded'; readonly topUpCode: string }
  | { readonly kind: 'unknown' };

/**
 * The order of a partner app's code: one code makes one pre-contract, which the
 * server then refuses to make again. An order whose answer was lost (or a
 * refusal that may answer a resend of one that went through) is looked for
 * among the agent's newest transactions, so its payment step opens instead of
 * a failure; kept in flight across a reload until then.
 */
export class AgentWithdrawalOrder extends KeptAgentWithdrawal {
  constructor(private readonly orderDeps: AgentWithdrawalOrderDeps) {
    super(orderDeps);
  }

  async place(request: WithdrawalRequest): Promise<AgentWithdrawalOrderResult> {
    const order: InFlightAgentWithdrawal = { topUpCode: request.topUpCode ?? '', sentAtMs: this.certainty.now() };
    await this.quietly(() => this.deps.inFlight.save(order));
    try {
      const preContract = await this.orderDeps.preWithdrawal(request);
      await this.quietly(() => this.deps.inFlight.clear());
      return { kind: 'ordered', preContract };
    } catch (error) {
      const unclear = confirmationFailureOutcome(error) === 'unknown';
      const found = await this.lookUp(order, { once: !unclear });
      if (found.kind === 'unknown' && unclear) return { kind: 'unknown' };
      if (found.kind === 'notRecorded' && unclear) return { kind: 'notRecorded', topUpCode: order.topUpCode };
      await this.quietly(() => this.deps.inFlight.clear());
      if (found.kind === 'done') return { kind: 'ordered', preContract: found.value };
      return unclear ? { kind: 'notMade' } : { kind: 'failed', error };
    }
  }

  private async quietly(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      this.deps.logError(error);
    }
  }
}
