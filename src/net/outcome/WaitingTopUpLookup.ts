import { z } from 'zod';

import type { Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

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

/**
 * Finds the top-up an order whose answer was lost made: the server's waiting
 * top-up of the same amount (and, where its record names it, the same method)
 * made in the last minutes. Not among the newest after every read: not known
 * yet before the order's own time-out has passed, not recorded yet after it
 * (a slow back-end may still make it).
 * Never throws. Each top-up road gives its own list and type.
 */
export class WaitingTopUpLookup {
  constructor(
    private readonly requests: WaitingTopUpRequests,
    private readonly isWaitingTopUp: (row: Transaction) => boolean,
    private readonly options: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'> = {},
  ) {}

  /**
   * Not among the newest while the order may still be running on the server:
   * not known yet. `taken`: the contracts other orders kept beside it were
   * found to be, so two alike orders are never both told by one top-up.
   */
  lookUp(order: InFlightTopUpOrder, { taken }: { taken?: ReadonlySet<string> } = {}): Promise<OutcomeLookupResult<TransactionDetails>> {
    return readSpaced(() => this.readOnce(order, taken), { ...this.options, sentAtMs: order.sentAtMs });
  }

  private async readOnce(order: InFlightTopUpOrder, taken?: ReadonlySet<string>): Promise<OutcomeReading<TransactionDetails>> {
    try {
      if (order.contractId) return { kind: 'done', value: await this.requests.fetchContract(order.contractId) };
      const since = order.sentAtMs - TOP_UP_ORDER_WINDOW_MS;
      const candidates = (await this.requests.newestTransactions()).filter(
        (row) =>
          this.isWaitingTopUp(row) &&
          row.amount === order.amount &&
          row.contractId &&
          !taken?.has(String(row.contractId)) &&
          Date.parse(row.createdAt ?? '') >= since,
      );
      for (const row of candidates) {
        const details = await this.requests.fetchContract(String(row.contractId));
        const method = details.selectedPaymentMethodId;
        if (method === null || method === undefined || method === order.paymentMethodId) return { kind: 'done', value: details };
      }
      // Not there yet: an order still being made on the server shows on a later read.
      return { kind: 'open' };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}
