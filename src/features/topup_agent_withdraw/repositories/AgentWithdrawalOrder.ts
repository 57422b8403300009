import { z } from 'zod';

import type { Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { sentAtMsField } from '@/net/outcome/InFlightRecordStore';
import { settleLostWrite, type LostWriteCertainty, type LostWriteOutcome } from '@/net/outcome/sendCertain';
import { confirmationFailureOutcome, readSpaced, type OutcomeLookupResult, type OutcomeReading } from '@/features/transactions';

import type { WithdrawalRequest } from '../models/agentNetworkRecords';

/** A partner app's code ordered and not yet answered: its code finds the order it made. */
export const inFlightAgentWithdrawalSchema = z.object({
  topUpCode: z.string().min(1),
  /** When it was sent: before its time-out has passed, an order not there yet may still be made. */
  sentAtMs: sentAtMsField,
});
export type InFlightAgentWithdrawal = z.infer<typeof inFlightAgentWithdrawalSchema>;

export interface AgentWithdrawalOrderDeps {
  preWithdrawal(request: WithdrawalRequest): Promise<TransactionDetails>;
  /** The newest page of the agent's transactions (unpaid orders among them). */
  newestTransactions(): Promise<readonly Transaction[]>;
  fetchPreContract(preContractId: string): Promise<TransactionDetails>;
  inFlight: { read(): InFlightAgentWithdrawal | undefined; save(order: InFlightAgentWithdrawal): Promise<void>; clear(): Promise<void> };
  logError: (error: unknown) => void;
  delay?: (ms: number) => Promise<void>;
  /** The phone's clock; tests give their own. */
  now?: () => number;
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

/** What became of an order a reload (or its page left during the call) left in flight; none when there is none. */
export type AgentWithdrawalResumeResult = LostWriteOutcome<TransactionDetails> | { readonly kind: 'none' };

const isOrderOf = (code: string, row: Transaction) =>
  !!row.preContractId && !row.contractId && row.metadata?.topUpCode === code && (row.status ?? '').toLowerCase() === 'pending';

/**
 * The order of a partner app's code: one code makes one pre-contract, which the
 * server then refuses to make again. An order whose answer was lost (or a
 * refusal that may answer a resend of one that went through) is looked for
 * among the agent's newest transactions, so its payment step opens instead of
 * a failure; kept in flight across a reload until then.
 */
export class AgentWithdrawalOrder {
  private readonly certainty: LostWriteCertainty<InFlightAgentWithdrawal, TransactionDetails>;

  constructor(private readonly deps: AgentWithdrawalOrderDeps) {
    this.certainty = {
      inFlight: deps.inFlight,
      lookUp: (order) => this.lookUp(order, { once: false }),
      now: deps.now ?? Date.now,
      recordError: deps.logError,
    };
  }

  /** When the order sent earlier and not settled was sent; none when there is none. */
  keptSentAtMs(): number | undefined {
    return this.deps.inFlight.read()?.sentAtMs;
  }

  /** The code of the order sent earlier and not settled, which the road's notices name. */
  keptCode(): string | undefined {
    return this.deps.inFlight.read()?.topUpCode;
  }

  async place(request: WithdrawalRequest): Promise<AgentWithdrawalOrderResult> {
    const order: InFlightAgentWithdrawal = { topUpCode: request.topUpCode ?? '', sentAtMs: this.certainty.now() };
    await this.quietly(() => this.deps.inFlight.save(order));
    try {
      const preContract = await this.deps.preWithdrawal(request);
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

  /**
   * An order left in flight (a reload, its page left during the call): its
   * pre-contract when it was made; not recorded yet once its time-out has
   * passed (kept); before, or unreadable, not known yet (kept).
   */
  async resume(): Promise<AgentWithdrawalResumeResult> {
    const order = this.deps.inFlight.read();
    if (!order) return { kind: 'none' };
    return settleLostWrite(this.certainty, order);
  }

  private lookUp(order: InFlightAgentWithdrawal, { once }: { once: boolean }): Promise<OutcomeLookupResult<TransactionDetails>> {
    return readSpaced(() => this.readOnce(order), {
      once,
      delay: this.deps.delay,
      now: this.certainty.now,
      sentAtMs: once ? undefined : order.sentAtMs,
    });
  }

  private async readOnce(order: InFlightAgentWithdrawal): Promise<OutcomeReading<TransactionDetails>> {
    try {
      const row = (await this.deps.newestTransactions()).find((candidate) => isOrderOf(order.topUpCode, candidate));
      if (!row?.preContractId) return { kind: 'open' };
      return { kind: 'done', value: await this.deps.fetchPreContract(row.preContractId) };
    } catch {
      return { kind: 'unreadable' };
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
