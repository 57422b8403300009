import { z } from 'zod';

import type { Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { serverClock, type ServerClock } from '@/net/http/serverClock';

import { rememberAnswered, type AnsweredRecordMemory } from './answeredRecords';
import { mayStillBeRunning, readSpaced, type OutcomeLookupResult, type OutcomeReading, type SpacedReadOptions } from './readSpaced';

/** A top-up order sent and not yet answered: what finds it among the server's waiting top-ups. */
export const inFlightTopUpOrderSchema = z.object({
  amount: z.number().int().positive(),
  paymentMethodId: z.number().int(),
  /** When it was sent (epoch ms, the phone's clock). */
  sentAtMs: z.number().int(),
  /**
   * The least the back-end's clock was ahead of the phone's as it was sent
   * (negative: behind), from the answers before it: what puts its send time
   * on the back-end's clock, whatever the phone's clock does later. Absent in
   * a record kept before it was read, or where no answer was dated.
   */
  serverAheadMs: z.number().int().optional(),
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
   * tell which, so it takes none. Kept, and read again by every look-up: said
   * (with the way to the list they wait in) while any could still be it;
   * opening that list tells nothing. The same order again is asked about like
   * one not recorded yet; sent as a new one all the same, it is no longer kept.
   */
  several: z.literal(true).optional(),
});
export type InFlightTopUpOrder = z.infer<typeof inFlightTopUpOrderSchema>;

/**
 * How long before its sending a waiting top-up may have been made and still be
 * the order, where the phone has no reading of the back-end's clock: the two
 * may differ by a few minutes.
 */
export const TOP_UP_ORDER_WINDOW_MS = 10 * 60 * 1000;

/**
 * What the send time on the back-end's clock allows for: a record's time
 * counts whole seconds, and the part that dates the answers may not be the
 * one that dates the records.
 */
const SERVER_CLOCK_SLACK_MS = 5_000;

/**
 * The earliest a waiting top-up the order made can have been made, on the
 * back-end's clock. The order was made once it reached the back-end, so one
 * made before it was sent is another order (another phone's of the same shop,
 * an alike one made a little earlier). Its send time is put on the back-end's
 * clock with the least offset the readings allow: the one kept as it was sent
 * and the one read now (the phone's clock may have been set since). With no
 * reading, the allowance of a few minutes before it.
 */
function earliestMadeAtMs(order: Pick<InFlightTopUpOrder, 'sentAtMs' | 'serverAheadMs'>, aheadNowMs: number | undefined): number {
  const readings = [order.serverAheadMs, aheadNowMs].filter((ahead): ahead is number => ahead !== undefined);
  if (readings.length === 0) return order.sentAtMs - TOP_UP_ORDER_WINDOW_MS;
  return order.sentAtMs + Math.min(...readings) - SERVER_CLOCK_SLACK_MS;
}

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

/** How a look-up of waiting top-ups reads: its pauses and the phone's clock, and what it knows of the back-end's. */
export type WaitingTopUpLookupOptions = Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'> & {
  /** The back-end's clock as the answers tell it; the app's own unless a test gives one. */
  serverClock?: Pick<ServerClock, 'aheadAtLeastMs'>;
};

/**
 * Finds the top-up an order whose answer was lost made: the server's waiting
 * top-up of the same amount (and, where its record names it, the same method)
 * made once the order was sent (on the back-end's clock), that the phone never
 * had an answer for (those `answered` remembers are other orders). Not among
 * the newest after every read: not known yet before the order's own time-out
 * has passed, not recorded yet after it (a slow back-end may still make it).
 * More than one such top-up: several, and none is taken for it.
 * Never throws. Each top-up road gives its own list and type.
 */
export class WaitingTopUpLookup {
  private readonly serverClock: Pick<ServerClock, 'aheadAtLeastMs'>;

  constructor(
    private readonly requests: WaitingTopUpRequests,
    private readonly isWaitingTopUp: (row: Transaction) => boolean,
    private readonly answered: AnsweredRecordMemory,
    private readonly options: WaitingTopUpLookupOptions = {},
  ) {
    this.serverClock = options.serverClock ?? serverClock;
  }

  /** The order as it is kept while it runs: with the back-end's clock as the answers before it told it. */
  sending(order: InFlightTopUpOrder): InFlightTopUpOrder {
    const ahead = this.serverClock.aheadAtLeastMs();
    return ahead === undefined ? order : { ...order, serverAheadMs: ahead };
  }

  /**
   * Not among the newest while the order may still be running on the server:
   * not known yet. `taken`: the contracts other orders kept beside it were
   * found to be, so two alike orders are never both told by one top-up. One
   * found is remembered as answered. An order several top-ups could be is
   * read again by `lookUpSeveral`.
   */
  async lookUp(order: InFlightTopUpOrder, { taken }: { taken?: ReadonlySet<string> } = {}): Promise<WaitingTopUpResult> {
    if (order.several) return this.lookUpSeveral(order, taken);
    const { delay, retryDelaysMs, now } = this.options;
    const result = await readSpaced(() => this.readOnce(order, taken), { delay, retryDelaysMs, now, sentAtMs: order.sentAtMs });
    if (result.kind !== 'done') return result;
    if (result.value === SEVERAL) return { kind: 'several' };
    await this.remember(result.value);
    return { kind: 'done', value: result.value };
  }

  /** The phone had the answer of an order (its own, or a look-up's): a later look-up never takes it for another. */
  async remember(details: TransactionDetails): Promise<void> {
    if (details.contractId) await rememberAnswered(this.answered, String(details.contractId));
  }

  /**
   * An order more than one waiting top-up could be, read once more. While any
   * could still be it, it stays so: one left alone is not known to be it (the
   * other may have been this one, paid meanwhile), and a list that cannot be
   * read tells nothing. None left: it is looked at as any order not there
   * (not known yet before its time-out, not recorded yet after it).
   */
  private async lookUpSeveral(order: InFlightTopUpOrder, taken?: ReadonlySet<string>): Promise<WaitingTopUpResult> {
    const reading = await this.readOnce(order, taken);
    if (reading.kind !== 'open') return { kind: 'several' };
    return mayStillBeRunning(order.sentAtMs, (this.options.now ?? Date.now)()) ? { kind: 'unknown' } : { kind: 'notRecorded' };
  }

  private async readOnce(
    order: InFlightTopUpOrder,
    taken?: ReadonlySet<string>,
  ): Promise<OutcomeReading<TransactionDetails | typeof SEVERAL>> {
    try {
      if (order.contractId) return { kind: 'done', value: await this.requests.fetchContract(order.contractId) };
      const newest = await this.requests.newestTransactions();
      // Read once the list has come: its own answer tells the back-end's clock now.
      const since = earliestMadeAtMs(order, this.serverClock.aheadAtLeastMs());
      const answered = this.answered.ids();
      const rows = newest.filter(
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
