import { z } from 'zod';

import { readSpaced, type OutcomeLookupResult, type OutcomeReading, type SpacedReadOptions } from '@/net/outcome/readSpaced';

import type { DebtRecord } from './debtRecordModels';
import type { DebtRecordRepository } from './DebtRecordRepository';

/** A new debt-book record sent and not yet answered. */
export const inFlightDebtRecordSchema = z.object({
  customer: z.object({ customerId: z.string(), customerName: z.string(), customerPhone: z.string() }),
  entryType: z.enum(['credit', 'debit']),
  nominal: z.number(),
  /** "yyyy-MM-dd". */
  transactionDate: z.string(),
  remarks: z.string(),
  /**
   * The debtor's records alike (same day, kind, amount and remarks) that stood
   * before it was sent: a record carries no time, so only these tell the new one from them.
   */
  knownIds: z.array(z.string()),
  sentAtMs: z.number().int(),
});
export type InFlightDebtRecord = z.infer<typeof inFlightDebtRecordSchema>;

/** What a found record gives the form: the record and the debtor's signed balance after it. */
export interface DebtRecordFound {
  readonly debtRecord: DebtRecord;
  readonly customerBalance: number;
}

type Requests = Pick<DebtRecordRepository, 'getDebtRecordsByDebtorId' | 'getDebtCustomer'>;
type Alike = Pick<InFlightDebtRecord, 'entryType' | 'nominal' | 'transactionDate' | 'remarks'>;

const isAlike = (record: DebtRecord, sent: Alike) =>
  record.entryType === sent.entryType &&
  record.nominal === sent.nominal &&
  record.transactionDate === sent.transactionDate &&
  record.remarks.trim() === sent.remarks.trim();

/** The most pages of a debtor's records a read goes through (ten records a page, newest day first). */
const MAX_PAGES = 10;

/**
 * The debtor's records of one day that look like `sent`: pages are read,
 * newest day first, until they pass that day.
 */
export async function debtRecordsAlike(requests: Requests, customerId: string, sent: Alike): Promise<DebtRecord[]> {
  const alike: DebtRecord[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const { transactions, pageSize } = await requests.getDebtRecordsByDebtorId(customerId, page);
    alike.push(...transactions.filter((record) => isAlike(record, sent)));
    const last = transactions[transactions.length - 1];
    if (!last || transactions.length < pageSize || last.transactionDate < sent.transactionDate) break;
  }
  return alike;
}

/** A debtor's listed balance, signed: below zero the customer owes the shop. */
function signedBalance(customer: { customerBalance: number; type: string }): number {
  if (customer.type === 'credit') return -customer.customerBalance;
  if (customer.type === 'debit') return customer.customerBalance;
  return 0;
}

/**
 * Finds the record a new debt or payment whose answer was lost made: one of
 * the debtor's records alike that was not there before it was sent. Never throws.
 */
export class DebtRecordLookup {
  constructor(
    private readonly requests: () => Requests,
    private readonly options: SpacedReadOptions = {},
  ) {}

  lookUp(sent: InFlightDebtRecord): Promise<OutcomeLookupResult<DebtRecordFound>> {
    return readSpaced(() => this.readOnce(sent), this.options);
  }

  private async readOnce(sent: InFlightDebtRecord): Promise<OutcomeReading<DebtRecordFound>> {
    try {
      const known = new Set(sent.knownIds);
      const made = (await debtRecordsAlike(this.requests(), sent.customer.customerId, sent)).find((record) => !known.has(record.debtId));
      // Not there yet: a record still being made on the server shows on a later read.
      if (!made) return { kind: 'open' };
      const { customer } = await this.requests().getDebtCustomer(sent.customer.customerId);
      return { kind: 'done', value: { debtRecord: made, customerBalance: signedBalance(customer) } };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}
