import { isAxiosError } from 'axios';

import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { LOOKUP_RETRY_DELAYS_MS, pause, readSpaced, type OutcomeReading } from '@/net/outcome/readSpaced';

import { orderPaymentStateOf } from '../models/confirmationOutcome';

export { readSpaced, type OutcomeLookupResult, type OutcomeReading, type SpacedReadOptions } from '@/net/outcome/readSpaced';

/** What the server says about an order whose confirmation had no clear answer. */
export type PaymentLookupResult =
  | { readonly kind: 'paid'; readonly contract: TransactionDetails }
  | { readonly kind: 'unpaid' }
  /**
   * Still open once the confirmation's time-out has passed: not recorded yet.
   * A back-end slower than the phone's time-out may still pay it, so it stays
   * in flight and is looked up again before the next payment.
   */
  | { readonly kind: 'notRecorded' }
  /** The server could not be asked (or never said): the payment may still have been made. */
  | { readonly kind: 'unknown' };

export interface PaymentLookupOptions {
  once?: boolean;
  sentAtMs?: number;
}

export interface PaymentLookupRequests {
  fetchPreContract(preContractId: string): Promise<TransactionDetails>;
  fetchContract(contractId: string): Promise<TransactionDetails>;
}

/**
 * Finds out whether an order was paid: reads the pre-contract (a few times,
 * spaced) until it points to its contract or can no longer be paid, then
 * reads that contract. Never throws.
 */
export class PaymentOutcomeLookup {
  constructor(
    private readonly requests: PaymentLookupRequests,
    private readonly delay: (ms: number) => Promise<void> = pause,
    private readonly retryDelaysMs: readonly number[] = LOOKUP_RETRY_DELAYS_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * `sentAtMs`: when the confirmation looked up was sent; an order still open
   * before its time-out has passed may yet be paid, so it is not known yet.
   * `once`: a single read, for an order the server has just refused (an open order is then unpaid).
   */
  async lookUp(preContractId: string, { once = false, sentAtMs }: PaymentLookupOptions = {}): Promise<PaymentLookupResult> {
    const result = await readSpaced(() => this.readOnce(preContractId), {
      delay: this.delay,
      retryDelaysMs: this.retryDelaysMs,
      now: this.now,
      once,
      sentAtMs: once ? undefined : sentAtMs,
    });
    switch (result.kind) {
      case 'done':
        return { kind: 'paid', contract: result.value };
      case 'notDone':
        // Closed (or gone), or open at the single read after a refusal: it can never be paid.
        return { kind: 'unpaid' };
      case 'notRecorded':
        return { kind: 'notRecorded' };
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
