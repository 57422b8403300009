import { z } from 'zod';

import type { Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { confirmationFailureOutcome, readSpaced, type OutcomeLookupResult, type OutcomeReading } from '@/features/transactions';

import type { WithdrawalRequest } from '../models/agentNetworkRecords';

/** A partner app's code ordered and not yet answered: its code finds the order it made. */
export const inFlightAgentWithdrawalSchema = z.object({ topUpCode: z.string().min(1) });
export type InFlightAgentWithdrawal = z.infer<typeof inFlightAgentWithdrawalSchema>;

export interface AgentWithdrawalOrderDeps {
  preWithdrawal(request: WithdrawalRequest): Promise<TransactionDetails>;
  /** The newest page of the agent's transactions (unpaid orders among them). */
  newestTransactions(): Promise<readonly Transaction[]>;
  fetchPreContract(preContractId: string): Promise<TransactionDetails>;
  inFlight: { read(): InFlightAgentWithdrawal | undefined; save(order: InFlightAgentWithdrawal): Promise<void>; clear(): Promise<void> };
  logError: (error: unknown) => void;
  delay?: (ms: number) => Promise<void>;
}

/** What ordering a code came to. */
export type AgentWithdrawalOrderResult =
  | { readonly kind: 'ordered'; readonly preContract: TransactionDetails }
  /** The server's answer, to be shown as before (a refusal, or a failure after which no order was found). */
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'unknown' };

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
  constructor(private readonly deps: AgentWithdrawalOrderDeps) {}

  async place(request: WithdrawalRequest): Promise<AgentWithdrawalOrderResult> {
    const order = { topUpCode: request.topUpCode ?? '' };
    await this.quietly(() => this.deps.inFlight.save(order));
    try {
      const preContract = await this.deps.preWithdrawal(request);
      await this.quietly(() => this.deps.inFlight.clear());
      return { kind: 'ordered', preContract };
    } catch (error) {
      const unclear = confirmationFailureOutcome(error) === 'unknown';
      const found = await this.lookUp(order, { once: !unclear });
      if (found.kind === 'unknown' && unclear) return { kind: 'unknown' };
      await this.quietly(() => this.deps.inFlight.clear());
      return found.kind === 'done' ? { kind: 'ordered', preContract: found.value } : { kind: 'failed', error };
    }
  }

  /** An order left in flight by a reload: its pre-contract when it was made; none otherwise (and no longer in flight). */
  async resume(): Promise<TransactionDetails | undefined> {
    const order = this.deps.inFlight.read();
    if (!order) return undefined;
    const found = await this.lookUp(order, { once: true });
    if (found.kind !== 'unknown') await this.quietly(() => this.deps.inFlight.clear());
    return found.kind === 'done' ? found.value : undefined;
  }

  private lookUp(order: InFlightAgentWithdrawal, { once }: { once: boolean }): Promise<OutcomeLookupResult<TransactionDetails>> {
    return readSpaced(() => this.readOnce(order), { once, delay: this.deps.delay });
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
