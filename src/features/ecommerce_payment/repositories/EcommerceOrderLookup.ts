import type { Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import { readSpaced, type OutcomeLookupResult, type OutcomeReading, type TransactionRepo } from '@/features/transactions';

import { ECOMMERCE_WITHDRAWAL } from './PayEcommerceRepo';

/** What finds an order among the agent's transactions: its virtual account and amount, and when it was sent. */
export interface EcommerceOrderKey {
  readonly accountNumber: string;
  readonly amount: number;
  /** When it was sent (epoch ms, the phone's clock). */
  readonly sentAtMs: number;
}

/**
 * How long before its sending an unpaid order may have been made and still be
 * this one: the server's clock and the phone's may differ by a few minutes.
 */
export const ECOMMERCE_ORDER_WINDOW_MS = 10 * 60 * 1000;

export interface EcommerceOrderLookupRequests {
  /** The newest page of the agent's transactions (unpaid orders among them). */
  newestTransactions(): Promise<readonly Transaction[]>;
  fetchPreContract(preContractId: string): Promise<TransactionDetails>;
}

const isUnpaidOrderOf = (key: EcommerceOrderKey, row: Transaction) =>
  !!row.preContractId &&
  !row.contractId &&
  (row.status ?? '').toLowerCase() === 'pending' &&
  row.metadata?.subType === ECOMMERCE_WITHDRAWAL &&
  row.metadata.destinationAccountNumber === key.accountNumber &&
  row.amount === key.amount &&
  Date.parse(row.createdAt ?? '') >= key.sentAtMs - ECOMMERCE_ORDER_WINDOW_MS;

/**
 * Finds the order an e-commerce payment whose answer was lost made: the
 * agent's unpaid order of the same virtual account and amount made in the last
 * minutes (the server keeps one unpaid e-commerce order at a time, and refuses
 * a second while it is open). Never throws.
 */
export class EcommerceOrderLookup {
  constructor(
    private readonly requests: EcommerceOrderLookupRequests,
    private readonly options: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'> = {},
  ) {}

  static on(transactions: TransactionRepo): EcommerceOrderLookup {
    return new EcommerceOrderLookup({
      newestTransactions: async () => (await transactions.getTransactionListPage(1)).list,
      fetchPreContract: (preContractId) => transactions.fetchPreContract(preContractId),
    });
  }

  /**
   * Not among the unpaid orders while the order may still be running on the
   * server (less than its time-out since `sentAtMs`): not known yet.
   * `once`: one read, for an order the server has just refused (a resend of one that went through).
   */
  lookUp(key: EcommerceOrderKey, { once = false }: { once?: boolean } = {}): Promise<OutcomeLookupResult<TransactionDetails>> {
    return readSpaced(() => this.readOnce(key), { ...this.options, once, sentAtMs: once ? undefined : key.sentAtMs });
  }

  private async readOnce(key: EcommerceOrderKey): Promise<OutcomeReading<TransactionDetails>> {
    try {
      const row = (await this.requests.newestTransactions()).find((candidate) => isUnpaidOrderOf(key, candidate));
      // Not there yet: an order still being made on the server shows on a later read.
      if (!row?.preContractId) return { kind: 'open' };
      return { kind: 'done', value: await this.requests.fetchPreContract(row.preContractId) };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}
