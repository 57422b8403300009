import { z } from 'zod';

import type { Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { rememberAnswered, type AnsweredRecordMemory } from './answeredRecords';
import { readSpaced, type OutcomeLookupResult, type OutcomeReading, type SpacedReadOptions } from './readSpaced';

/** A top-up order sent and not yet answered: what finds it among the server's waiting top-ups. */
export const inFlightTopUpOrderSchema = z.object({
  amount: z.number().int().positive(),
  paymentMethodId: z.number().int(),
  /** When it was sent (epoch ms, the phone's clock). */
  sentAtMs: z.number().int(),
  /**
   * The order's contract, when its answer came once its page was left: the
   * next entry shows it by this, whatever the list has become meanwhile.
   */
  contractId: z.string().min(1).optional(),
  /** The method's name as the agent chose it, for the texts that speak of the order (kept by later versions). */
  methodName: z.string().optional(),
  /**
   * The agent sent an alike order as a new one while this one was not
   * recorded yet: found made later, there are two waiting orders.
   */
  repeated: z.literal(true).optional(),
  /**
   * Found made after the agent had sent an alike order as a new one: two wait
   * to be paid. Kept, without further look-ups, only to be said until the
   * agent takes it in.
   */
  madeTwice: z.literal(true).optional(),
  /**
   * More than one waiting top-up could be the one it made: the app cannot
   * tell which, so it takes none. Kept, without further look-ups, to send
   * the agent to the list until the agent takes it in; the same order again
   * is asked about like one not recorded yet.
   */
  several: z.literal(true).optional(),
});
export type InFlightTopUpOrder = z.infer<typeof inFlightTopUpOrderSchema>;

/**
 * How long before its sending a waiting top-up may have been made and still be
 * the order: the server's clock and the phone's may differ by a few minutes.
 */
export const TOP_UP_ORDER_WINDOW_MS = 10 * 60 * 1000;

export interface WaitingTopUpRequests {
  /** The newest rows of the list the order's top-up shows in (waiting top-ups among them). */
  newestTransactions(): Promise<readonly Transaction[]>;
  fetchContract(contractId: string): Promise<TransactionDetails>;
}

/** The transaction type of a deposit top-up's waiting order. */
export const DEPOSIT_TOP_UP_TYPE = 'topup';

/** A waiting top-up of the given transaction type ("Topup", "MirevoltTopup"), whatever the case. */
export const isWaitingTopUpOf =
  (type: string) =>
  (row: Transaction): boolean =>
    (row.type ?? '').toLowerCase() === type.toLowerCase() && (row.status ?? '').toLowerCase() === 'waiting';

/** What the look-up of a lost order tells: besides the shared outcomes, that several waiting top-ups could be it. */
export type WaitingTopUpResult = OutcomeLookupResult<TransactionDetails> | { readonly kind: 'several' };

const SEVERAL = 'several' as const;

/**
 * Finds the top-up an order whose answer was lost made: the server's waiting
 * top-up of the same amount (and, where its record names it, the same method)
 * made in the last minutes, that the phone never had an answer for (those
 * `answered` remembers are other orders). Not among the newest after every
 * read: not known yet before the order's own time-out has passed, not
 * recorded yet after it (a slow back-end may still make it). More than one
 * such top-up: several, and none is taken for it.
 * Never throws. Each top-up road gives its own list and type.
 */
export class WaitingTopUpLookup {
  constructor(
    private readonly requests: WaitingTopUpRequests,
    private readonly isWaitingTopUp: (row: Transaction) => boolean,
    private readonly answered: AnsweredRecordMemory,
    private readonly options: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'> = {},
  ) {}

  /**
   * Not among the newest while the order may still be running on the server:
   * not known yet. `taken`: the contracts other orders kept beside it were
   * found to be, so two alike orders are never both told by one top-up. One
   * found is remembered as answered.
   */
  async lookUp(order: InFlightTopUpOrder, { taken }: { taken?: ReadonlySet<string> } = {}): Promise<WaitingTopUpResult> {
    const result = await readSpaced(() => this.readOnce(order, taken), { ...this.options, sentAtMs: order.sentAtMs });
    if (result.kind !== 'done') return result;
    if (result.value === SEVERAL) return { kind: 'several' };
    await this.remember(result.value);
    return { kind: 'done', value: result.value };
  }

  /** The phone had the answer of an order (its own, or a look-up's): a later look-up never takes it for another. */
  async remember(details: TransactionDetails): Promise<void> {
    if (details.contractId) await rememberAnswered(this.answered, String(details.contractId));
  }

  private async readOnce(
    order: InFlightTopUpOrder,
    taken?: ReadonlySet<string>,
  ): Promise<OutcomeReading<TransactionDetails | typeof SEVERAL>> {
    try {
      if (order.contractId) return { kind: 'done', value: await this.requests.fetchContract(order.contractId) };
      const since = order.sentAtMs - TOP_UP_ORDER_WINDOW_MS;
      const answered = this.answered.ids();
      const rows = (await this.requests.newestTransactions()).filter(
        (row) =>
          this.isWaitingTopUp(row) &&
          row.amount === order.amount &&
          row.contractId &&
          !taken?.has(String(row.contractId)) &&
          !answered.has(String(row.contractId)) &&
          Date.parse(row.createdAt ?? '') >= since,
      );
      const candidates: TransactionDetails[] = [];
      for (const row of rows) {
        const details = await this.requests.fetchContract(String(row.contractId));
        const method = details.selectedPaymentMethodId;
        if (method === null || method === undefined || method === order.paymentMethodId) candidates.push(details);
      }
      const [only] = candidates;
      // Not there yet: an order still being made on the server shows on a later read.
      if (only === undefined) return { kind: 'open' };
      // Two or more could be it: taking one would show the agent another order's payment details as this one's.
      return { kind: 'done', value: candidates.length === 1 ? only : SEVERAL };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}
