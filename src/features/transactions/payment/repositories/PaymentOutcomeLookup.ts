import { isAxiosError } from 'axios';

import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { orderPaymentStateOf } from '../models/confirmationOutcome';

/** What the server says about an order whose confirmation had no clear answer. */
export type PaymentLookupResult =
  | { readonly kind: 'paid'; readonly contract: TransactionDetails }
  | { readonly kind: 'unpaid' }
  /** The server could not be asked (or never said): the payment may still have been made. */
  | { readonly kind: 'unknown' };

export interface PaymentLookupRequests {
  fetchPreContract(preContractId: string): Promise<TransactionDetails>;
  fetchContract(contractId: string): Promise<TransactionDetails>;
}

/**
 * The pauses before each read after the first. A confirmation that is still
 * running on the server (its answer lost or slow) gets about seven seconds to
 * finish before an open order counts as unpaid.
 */
export const LOOKUP_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One read of what became of a request whose answer was lost. */
export type OutcomeReading<T> =
  /** It went through: `value` is what it made. */
  | { readonly kind: 'done'; readonly value: T }
  /** It has not gone through yet, and may still (the request may be running on the server). */
  | { readonly kind: 'open' }
  /** It did not go through and no longer can. */
  | { readonly kind: 'closed' }
  /** The server could not be asked, or did not say. */
  | { readonly kind: 'unreadable' };

/** What the spaced reads of one request tell. */
export type OutcomeLookupResult<T> =
  { readonly kind: 'done'; readonly value: T } | { readonly kind: 'notDone' } | { readonly kind: 'unknown' };

/**
 * The one rule of every look-up: read (a few times, spaced) until the request
 * shows as done or closed. Still open after the last read: it did not go
 * through. Never read: not known yet. `once`: a single read, for a request the
 * server has just refused. Never throws when `read` does not.
 */
export async function readSpaced<T>(
  read: () => Promise<OutcomeReading<T>>,
  { delay = wait, retryDelaysMs = LOOKUP_RETRY_DELAYS_MS, once = false }: SpacedReadOptions = {},
): Promise<OutcomeLookupResult<T>> {
  let sawOpen = false;
  const retries = once ? 0 : retryDelaysMs.length;
  for (let attempt = 0; attempt <= retries; attempt += 1) {
    if (attempt > 0) await delay(retryDelaysMs[attempt - 1]);
    const reading = await read();
    switch (reading.kind) {
      case 'done':
        return reading;
      case 'closed':
        return { kind: 'notDone' };
      case 'open':
        sawOpen = true;
        break;
      case 'unreadable':
        break;
    }
  }
  return sawOpen ? { kind: 'notDone' } : { kind: 'unknown' };
}

export interface SpacedReadOptions {
  delay?: (ms: number) => Promise<void>;
  retryDelaysMs?: readonly number[];
  once?: boolean;
}

/**
 * Finds out whether an order was paid: reads the pre-contract (a few times,
 * spaced) until it points to its contract or can no longer be paid, then
 * reads that contract. Never throws.
 */
export class PaymentOutcomeLookup {
  constructor(
    private readonly requests: PaymentLookupRequests,
    private readonly delay: (ms: number) => Promise<void> = wait,
    private readonly retryDelaysMs: readonly number[] = LOOKUP_RETRY_DELAYS_MS,
  ) {}

  /** `once`: a single read, for an order the server has just refused (an open order is then unpaid). */
  async lookUp(preContractId: string, { once = false }: { once?: boolean } = {}): Promise<PaymentLookupResult> {
    const result = await readSpaced(() => this.readOnce(preContractId), { delay: this.delay, retryDelaysMs: this.retryDelaysMs, once });
    switch (result.kind) {
      case 'done':
        return { kind: 'paid', contract: result.value };
      case 'notDone':
        return { kind: 'unpaid' };
      case 'unknown':
        return { kind: 'unknown' };
    }
  }

  private async readOnce(preContractId: string): Promise<OutcomeReading<TransactionDetails>> {
    let preContract: TransactionDetails;
    try {
      preContract = await this.requests.fetchPreContract(preContractId);
    } catch (error) {
      // No such order for this agent: nothing was paid that this phone could show.
      if (isAxiosError(error) && error.response?.status === 404) return { kind: 'closed' };
      return { kind: 'unreadable' };
    }
    switch (orderPaymentStateOf(preContract)) {
      case 'paid':
        return { kind: 'done', value: await this.contractOf(preContract) };
      case 'closed':
        return { kind: 'closed' };
      case 'open':
        return { kind: 'open' };
    }
  }

  /** The contract itself; the pre-contract that names it serves when it cannot be read (its page loads it again). */
  private async contractOf(preContract: TransactionDetails): Promise<TransactionDetails> {
    try {
      return await this.requests.fetchContract(String(preContract.contractId));
    } catch {
      return preContract;
    }
  }
}
