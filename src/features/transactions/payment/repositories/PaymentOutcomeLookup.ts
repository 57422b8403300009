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
    let sawOpen = false;
    const retries = once ? 0 : this.retryDelaysMs.length;
    for (let attempt = 0; attempt <= retries; attempt += 1) {
      if (attempt > 0) await this.delay(this.retryDelaysMs[attempt - 1]);
      let preContract: TransactionDetails;
      try {
        preContract = await this.requests.fetchPreContract(preContractId);
      } catch (error) {
        // No such order for this agent: nothing was paid that this phone could show.
        if (isAxiosError(error) && error.response?.status === 404) return { kind: 'unpaid' };
        continue;
      }
      switch (orderPaymentStateOf(preContract)) {
        case 'paid':
          return { kind: 'paid', contract: await this.contractOf(preContract) };
        case 'closed':
          return { kind: 'unpaid' };
        case 'open':
          sawOpen = true;
      }
    }
    return sawOpen ? { kind: 'unpaid' } : { kind: 'unknown' };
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
