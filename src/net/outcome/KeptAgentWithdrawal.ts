import { z } from 'zod';

import type { Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { sentAtMsField } from './InFlightRecordStore';
import { readSpaced, type OutcomeLookupResult, type OutcomeReading } from './readSpaced';
import { settleLostWrite, type LostWriteCertainty, type LostWriteOutcome } from './sendCertain';

/** A partner app's code ordered and not yet answered: its code finds the order it made. */
export const inFlightAgentWithdrawalSchema = z.object({
  topUpCode: z.string().min(1),
  /** When it was sent: before its time-out has passed, an order not there yet may still be made. */
  sentAtMs: sentAtMsField,
  /**
   * The order's pre-contract, once the home found it made: nobody has seen
   * it, so it stays kept for the road's next entry to open its payment step,
   * found by this whatever the list has become meanwhile.
   */
  preContractId: z.string().min(1).optional(),
});
export type InFlightAgentWithdrawal = z.infer<typeof inFlightAgentWithdrawalSchema>;

export interface KeptAgentWithdrawalDeps {
  /** The newest page of the agent's transactions (unpaid orders among them). */
  newestTransactions(): Promise<readonly Transaction[]>;
  fetchPreContract(preContractId: string): Promise<TransactionDetails>;
  inFlight: { read(): InFlightAgentWithdrawal | undefined; save(order: InFlightAgentWithdrawal): Promise<void>; clear(): Promise<void> };
  logError: (error: unknown) => void;
  delay?: (ms: number) => Promise<void>;
  /** The phone's clock; tests give their own. */
  now?: () => number;
}

/** What became of an order a reload (or its page left during the call) left in flight; none when there is none. */
export type AgentWithdrawalResumeResult = LostWriteOutcome<TransactionDetails> | { readonly kind: 'none' };

const isOrderOf = (code: string, row: Transaction) =>
  !!row.preContractId && !row.contractId && row.metadata?.topUpCode === code && (row.status ?? '').toLowerCase() === 'pending';

/**
 * The agent-network order (a partner app's code) kept in flight without its
 * answer, and what finds it: the pending pre-contract of its code among the
 * agent's newest transactions. Its road and the home both look it up.
 */
export class KeptAgentWithdrawal {
  protected readonly certainty: LostWriteCertainty<InFlightAgentWithdrawal, TransactionDetails>;

  constructor(protected readonly deps: KeptAgentWithdrawalDeps) {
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

  /** The code of the order sent earlier and not settled, which the notices name. */
  keptCode(): string | undefined {
    return this.deps.inFlight.read()?.topUpCode;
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

  /**
   * The home's look-up of the order left in flight: as `resume`, but found
   * made it stays kept, with its pre-contract, for the road's next entry to
   * open its payment step (the home opens none). `firstFound`: this look-up
   * is the first to find it.
   */
  async lookUpKept(): Promise<AgentWithdrawalResumeResult & { readonly firstFound?: boolean }> {
    const order = this.deps.inFlight.read();
    if (!order) return { kind: 'none' };
    const result = await settleLostWrite(this.certainty, order);
    const preContractId = result.kind === 'found' ? result.value.preContractId : undefined;
    if (!preContractId) return result;
    try {
      await this.deps.inFlight.save({ ...order, preContractId: String(preContractId) });
    } catch (error) {
      this.deps.logError(error);
    }
    return { ...result, firstFound: order.preContractId === undefined };
  }

  /** `once`: a single read, for a refusal that may answer a resend of an order that went through. */
  protected lookUp(order: InFlightAgentWithdrawal, { once }: { once: boolean }): Promise<OutcomeLookupResult<TransactionDetails>> {
    return readSpaced(() => this.readOnce(order), {
      once,
      delay: this.deps.delay,
      now: this.certainty.now,
      sentAtMs: once ? undefined : order.sentAtMs,
    });
  }

  private async readOnce(order: InFlightAgentWithdrawal): Promise<OutcomeReading<TransactionDetails>> {
    try {
      if (order.preContractId) return { kind: 'done', value: await this.deps.fetchPreContract(order.preContractId) };
      const row = (await this.deps.newestTransactions()).find((candidate) => isOrderOf(order.topUpCode, candidate));
      if (!row?.preContractId) return { kind: 'open' };
      return { kind: 'done', value: await this.deps.fetchPreContract(row.preContractId) };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}
