import { z } from 'zod';

import { formatToDateString } from '@/design/format/formatToDateString';
import { formatToIDR } from '@/design/format/formatToIDR';
import { AnsweredRecords, rememberAnswered, type AnsweredRecordMemory } from '@/net/outcome/answeredRecords';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import { BOOK_ANSWERED_KEYS } from '@/net/outcome/keptBookWrites';
import { foundAmong, readSpaced, type OutcomeLookupResult, type OutcomeReading, type SpacedReadOptions } from '@/net/outcome/readSpaced';

import type { DebtRecord } from './debtRecordModels';
import type { DebtRecordRepository } from './DebtRecordRepository';
import { calendarDayOf, localDateOf, wireDateOf } from './dueDates';

const customerSchema = z.object({ customerId: z.string(), customerName: z.string(), customerPhone: z.string() });
const sentAtMs = z.number().int();

/** A new debt-book record (a debt, a payment, or the pay-off of the whole balance) sent and not yet answered. */
export const inFlightDebtRecordSchema = z.object({
  customer: customerSchema,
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
  /** Set once the agent sent another record alike while this one was not recorded yet: both found are told. */
  followedByAnother: z.boolean().optional(),
  /**
   * A pay-off's: the debtor's records the agent made on purpose while it was
   * not recorded yet. The back-end pays whatever is owed when it runs, so run
   * after them it pays them too: its record is then looked for whatever its
   * amount, and found so it is told as having paid them.
   */
  laterRecords: z
    .array(z.object({ debtId: z.string(), entryType: z.enum(['credit', 'debit']), nominal: z.number(), remarks: z.string() }))
    .optional(),
  /**
   * Set once the debtor's pay-off was made on the agent's word while this
   * record was not recorded yet, and paid without it: found made after all,
   * it ran after the pay-off and the debtor is not paid off any more.
   */
  afterPayOff: z.boolean().optional(),
  /**
   * A pay-off's: every record of the debtor of its day with no note that
   * stood before it was sent (and those the agent changed beside it). The
   * back-end pays whatever is owed as it runs it, so the pay-off is the one
   * new record among them, whatever it paid. Kept without it (before
   * pay-offs knew their day), a pay-off is looked for by its amount.
   */
  dayIds: z.array(z.string()).optional(),
  sentAtMs,
});
export type InFlightDebtRecord = z.infer<typeof inFlightDebtRecordSchema>;

/** A change of a debt-book record sent and not yet answered. */
export const inFlightDebtEditSchema = z.object({
  customer: customerSchema,
  debtId: z.string(),
  entryType: z.enum(['credit', 'debit']),
  /** "yyyy-MM-dd" before the change: the change may move the record to another day. */
  previousDate: z.string(),
  nominal: z.number(),
  transactionDate: z.string(),
  remarks: z.string(),
  /** What a later change of the record sent, made on the agent's word while this one was not recorded yet: found after all, this one ran last. */
  laterEdit: z.object({ nominal: z.number(), transactionDate: z.string(), remarks: z.string() }).optional(),
  /**
   * Set once the debtor's pay-off was made on the agent's word while this
   * change was not recorded yet, and paid without it: found made after all,
   * it ran after the pay-off and may leave the debtor owing again.
   */
  afterPayOff: z.boolean().optional(),
  sentAtMs,
});
export type InFlightDebtEdit = z.infer<typeof inFlightDebtEditSchema>;

/** A deletion of a debt-book record sent and not yet answered. */
export const inFlightDebtDeleteSchema = z.object({
  customer: customerSchema,
  debtId: z.string(),
  /** "yyyy-MM-dd": the record's day, down to which the debtor's records are read. */
  transactionDate: z.string(),
  /** The record's amount, which its notices name (kept since deletions named their record). */
  nominal: z.number().optional(),
  /**
   * What a later change of the record sent, made on the agent's word while
   * this deletion was not recorded yet: found made after all, it ran last and
   * took the changed record with it.
   */
  laterEdit: z
    .object({ entryType: z.enum(['credit', 'debit']), nominal: z.number(), transactionDate: z.string(), remarks: z.string() })
    .optional(),
  /** As a change's (see `InFlightDebtEdit.afterPayOff`): found made after all, it ran after the pay-off. */
  afterPayOff: z.boolean().optional(),
  sentAtMs,
});
export type InFlightDebtDelete = z.infer<typeof inFlightDebtDeleteSchema>;

/** A change of a debtor's due date sent and not yet answered. */
export const inFlightDueDateSchema = z.object({
  customer: customerSchema,
  /** "yyyy-MM-dd". */
  dueDate: z.string(),
  /**
   * What a later change of the due date set, made on the agent's word while
   * this one was not recorded yet: found made after all, it ran last and put
   * its date back over that one.
   */
  laterDueDate: z.string().optional(),
  sentAtMs,
});
export type InFlightDueDate = z.infer<typeof inFlightDueDateSchema>;

/** How a notice names a debt-book write: its amount (where it has one) and its debtor. */
export function debtWriteSubject(write: { customer: { customerName: string }; nominal?: number } | null): string {
  if (!write) return '';
  const name = write.customer.customerName.trim();
  const amount = write.nominal === undefined ? '' : formatToIDR(write.nominal);
  return [amount, name].filter((part) => part !== '').join(' · ');
}

/** How a notice names a change of a due date: the date it sets, and the debtor. */
export function dueDateWriteSubject(write: { customer: { customerName: string }; dueDate: string } | null): string {
  if (!write) return '';
  const day = calendarDayOf(write.dueDate);
  return [day ? formatToDateString(localDateOf(day), 'dd MMMM yyyy') : write.dueDate, write.customer.customerName.trim()]
    .filter((part) => part !== '')
    .join(' · ');
}

/** A due date as its "yyyy-MM-dd" day, whatever time the back-end writes with it; none when it names no day. */
const dueDay = (text: string | null | undefined) => {
  const day = text ? calendarDayOf(text) : null;
  return day ? wireDateOf(day) : undefined;
};

/** What a found record gives the page: the record and the debtor's signed balance after it. */
export interface DebtRecordFound {
  readonly debtRecord: DebtRecord;
  readonly customerBalance: number;
}

/**
 * What a change's look-up finds of a record gone from the book: the change
 * has nothing left to change, whether it ran before the deletion or runs
 * late (it then finds no record). Neither made nor, on the book's word
 * alone, "not made": only the back-end's answer could say that.
 * `customerBalance`: the debtor's signed balance without the record.
 */
export interface DebtRecordGone {
  readonly recordGone: true;
  readonly customerBalance: number;
}

/** What a change's look-up finds: the record as stored, or its absence (`DebtRecordGone`). */
export type DebtEditFound = DebtRecordFound | DebtRecordGone;

export const isRecordGone = (found: DebtEditFound): found is DebtRecordGone => 'recordGone' in found;

/** What a found deletion gives the page: the debtor's signed balance after it. */
export interface DebtDeletionFound {
  readonly customerBalance: number;
}

/**
 * What a found change of the due date gives the page: the due date the
 * debtor has now ("yyyy-MM-dd"); `null` where the debtor owes nothing and so
 * holds none: the change no longer stands, whether it ran before the
 * balance was settled (the settling dropped it) or runs late (refused).
 */
export interface DebtDueDateFound {
  readonly dueDate: string | null;
}

export type DebtLookupRequests = Pick<DebtRecordRepository, 'getDebtRecordsByDebtorId' | 'getDebtCustomer'>;
type Alike = Pick<InFlightDebtRecord, 'entryType' | 'nominal' | 'transactionDate' | 'remarks'>;

const isAlike = (record: DebtRecord, sent: Alike) =>
  record.entryType === sent.entryType &&
  record.nominal === sent.nominal &&
  record.transactionDate === sent.transactionDate &&
  record.remarks.trim() === sent.remarks.trim();

/** The debt book's records the phone had the answer of (its records and pay-offs alike), as its preferences keep them. */
export function answeredDebtRecords(preferences: InFlightPaymentPreferences): AnsweredRecords {
  return new AnsweredRecords(preferences, BOOK_ANSWERED_KEYS.debt);
}

/**
 * `repository` whose new records and pay-offs, once answered, are remembered
 * in `answered`: a look-up of a lost one on either road never takes them for it.
 */
export function rememberingAnswers<R extends Pick<DebtRecordRepository, 'createDebt' | 'payOffDebtByDebtorId'>>(
  repository: R,
  answered: AnsweredRecordMemory,
): R {
  const remembering = Object.create(repository) as R;
  remembering.createDebt = async (...args) => {
    const made = await repository.createDebt(...args);
    await rememberAnswered(answered, made.transaction.debtId);
    return made;
  };
  remembering.payOffDebtByDebtorId = async (debtorId) => {
    const made = await repository.payOffDebtByDebtorId(debtorId);
    await rememberAnswered(answered, made.transaction.debtId);
    return made;
  };
  return remembering;
}

/** The most pages of a debtor's records a read goes through (ten records a page, newest day first). */
export const MAX_RECORD_PAGES = 10;

/**
 * The debtor's records from the newest down to those of `day`, a page at a
 * time: pages are read, newest day first, until they pass that day. Throws
 * when that day goes on past the pages a read goes through, where a record
 * not seen may still be.
 */
export async function* debtorRecordsDownTo(
  requests: DebtLookupRequests,
  customerId: string,
  day: string,
): AsyncGenerator<readonly DebtRecord[]> {
  for (let page = 1; page <= MAX_RECORD_PAGES; page += 1) {
    const { transactions, pageSize } = await requests.getDebtRecordsByDebtorId(customerId, page);
    yield transactions;
    const last = transactions[transactions.length - 1];
    if (!last || transactions.length < pageSize || last.transactionDate < day) return;
  }
  throw new Error(`The debtor's records down to ${day} go past ${MAX_RECORD_PAGES} pages`);
}

/** The first of the debtor's records down to `day` that `matches`; none when no such record stands. */
async function firstRecord(requests: DebtLookupRequests, customerId: string, day: string, matches: (record: DebtRecord) => boolean) {
  for await (const page of debtorRecordsDownTo(requests, customerId, day)) {
    const found = page.find(matches);
    if (found) return found;
  }
  return undefined;
}

/** The debtor's record `debtId` as it stands, read down to `day` (the oldest it may be of); none where it is not there. */
export function debtorRecord(
  requests: DebtLookupRequests,
  customerId: string,
  debtId: string,
  day: string,
): Promise<DebtRecord | undefined> {
  return firstRecord(requests, customerId, day, (record) => record.debtId === debtId);
}

/** A record the back-end's pay-off may have made on `day`: of that day, with no note (its kind and amount are what was owed as it ran). */
const mayBePayOff = (record: DebtRecord, day: string) => record.transactionDate === day && record.remarks.trim() === '';

/** The debtor's records of `day` with no note: those a pay-off of that day is told apart from. */
export async function recordsOfPayOffDay(requests: DebtLookupRequests, customerId: string, day: string): Promise<DebtRecord[]> {
  const ofDay: DebtRecord[] = [];
  for await (const page of debtorRecordsDownTo(requests, customerId, day)) {
    ofDay.push(...page.filter((record) => mayBePayOff(record, day)));
  }
  return ofDay;
}

/** The debtor's records of one day that look like `sent`. */
export async function debtRecordsAlike(requests: DebtLookupRequests, customerId: string, sent: Alike): Promise<DebtRecord[]> {
  const alike: DebtRecord[] = [];
  for await (const page of debtorRecordsDownTo(requests, customerId, sent.transactionDate)) {
    alike.push(...page.filter((record) => isAlike(record, sent)));
  }
  return alike;
}

/**
 * The debtor's records of `sent`'s debtor down to its day that `isNew` names (alike it, and new). The newest come
 * first, so a day that goes on past the pages a read goes through still
 * tells the new ones it showed; with none shown, it cannot tell (throws).
 */
async function newRecordsAlike(requests: DebtLookupRequests, sent: InFlightDebtRecord, isNew: (record: DebtRecord) => boolean) {
  const made: DebtRecord[] = [];
  try {
    for await (const page of debtorRecordsDownTo(requests, sent.customer.customerId, sent.transactionDate)) {
      made.push(...page.filter(isNew));
    }
  } catch (error) {
    if (made.length === 0) throw error;
  }
  return made;
}

/** A debtor's listed balance, signed: below zero the customer owes the shop. */
export function signedBalance(customer: { customerBalance: number; type: string }): number {
  if (customer.type === 'credit') return -customer.customerBalance;
  if (customer.type === 'debit') return customer.customerBalance;
  return 0;
}

/**
 * Finds out what became of a debt-book write whose answer was lost: a new
 * record among the debtor's records alike that were not there before it was
 * sent, a change in the record as stored, a deletion in the record's
 * absence. Never "not made" from what the book shows: only the back-end's
 * answer to the write can say that. Never throws.
 */
export class DebtRecordLookup {
  constructor(
    private readonly requests: () => DebtLookupRequests,
    private readonly options: SpacedReadOptions & {
      /** The records the phone had the answer of, on any of the book's roads (a pay-off, a record): never a lost one. */
      answered?: AnsweredRecordMemory;
    } = {},
  ) {}

  /**
   * The new record (or pay-off) found is one alike that was neither there
   * before it was sent nor answered to the phone since (on either road);
   * more than one such, it is found with their count (`FoundAlike`).
   */
  async lookUp(sent: InFlightDebtRecord): Promise<OutcomeLookupResult<DebtRecordFound>> {
    const result = await this.spaced<DebtRecordFound>(sent, async (requests) => {
      const answered = this.options.answered?.ids() ?? new Set<string>();
      const known = new Set([...sent.knownIds, ...(sent.laterRecords ?? []).map((later) => later.debtId)]);
      // A pay-off followed by records made meanwhile pays them too, when it runs after them: any amount.
      const alike = sent.laterRecords?.length
        ? (record: DebtRecord) => isAlike(record, { ...sent, nominal: record.nominal })
        : (record: DebtRecord) => isAlike(record, sent);
      const made = await newRecordsAlike(
        requests,
        sent,
        (record) => alike(record) && !known.has(record.debtId) && !answered.has(record.debtId),
      );
      // Not there yet: a record still being made on the server shows on a later read. More than one left: it was
      // made, maybe twice (a resend), or one came from elsewhere; found, with the count (never "not recorded").
      const [found] = made;
      if (found === undefined) return { kind: 'open' };
      return foundAmong({ debtRecord: found, customerBalance: await this.balanceOf(requests, sent) }, made.length);
    });
    if (result.kind === 'done') await rememberAnswered(this.options.answered, result.value.debtRecord.debtId);
    return result;
  }

  /**
   * A pay-off is the one record of its day with no note that was neither
   * there before it was sent nor answered to the phone since, whatever it
   * paid: the back-end pays what is owed as it runs it, which a later write
   * made beside it may have changed. Of several such, the newest is taken;
   * it is found with those alike it (kind and amount) counted.
   */
  async lookUpPayOff(sent: InFlightDebtRecord): Promise<OutcomeLookupResult<DebtRecordFound>> {
    const dayIds = sent.dayIds;
    if (dayIds === undefined) return this.lookUp(sent);
    const result = await this.spaced<DebtRecordFound>(sent, async (requests) => {
      const answered = this.options.answered?.ids() ?? new Set<string>();
      const known = new Set([...dayIds, ...sent.knownIds, ...(sent.laterRecords ?? []).map((later) => later.debtId)]);
      const made = await newRecordsAlike(
        requests,
        sent,
        (record) => mayBePayOff(record, sent.transactionDate) && !known.has(record.debtId) && !answered.has(record.debtId),
      );
      const [found] = made;
      if (found === undefined) return { kind: 'open' };
      const alike = made.filter((record) => record.entryType === found.entryType && record.nominal === found.nominal);
      return foundAmong({ debtRecord: found, customerBalance: await this.balanceOf(requests, sent) }, alike.length);
    });
    if (result.kind === 'done') await rememberAnswered(this.options.answered, result.value.debtRecord.debtId);
    return result;
  }

  /**
   * A change shows in the record as stored, on whichever day it stands (the
   * one before, the one it sets, or a later change's). A record gone from all
   * of them was deleted: the change is settled with it (`DebtRecordGone`),
   * never "not made" on the book's word.
   */
  lookUpEdit(sent: InFlightDebtEdit): Promise<OutcomeLookupResult<DebtEditFound>> {
    return this.spaced<DebtEditFound>(sent, async (requests) => {
      const days = [sent.previousDate, sent.transactionDate, ...(sent.laterEdit ? [sent.laterEdit.transactionDate] : [])];
      const down = days.reduce((oldest, day) => (day < oldest ? day : oldest));
      const record = await firstRecord(requests, sent.customer.customerId, down, (r) => r.debtId === sent.debtId);
      if (!record) return { kind: 'done', value: { recordGone: true, customerBalance: await this.balanceOf(requests, sent) } };
      if (!isAlike(record, sent)) return { kind: 'open' };
      return { kind: 'done', value: { debtRecord: record, customerBalance: await this.balanceOf(requests, sent) } };
    });
  }

  lookUpDelete(sent: InFlightDebtDelete): Promise<OutcomeLookupResult<DebtDeletionFound>> {
    return this.spaced<DebtDeletionFound>(sent, async (requests) => {
      if (await firstRecord(requests, sent.customer.customerId, sent.transactionDate, (r) => r.debtId === sent.debtId))
        return { kind: 'open' };
      return { kind: 'done', value: { customerBalance: await this.balanceOf(requests, sent) } };
    });
  }

  /**
   * A change of the due date shows in the debtor's due date, set to its day.
   * Another day there (the one before, or a later change's) is not it yet. A
   * debtor who owes nothing has no due date and the back-end refuses one: a
   * change kept for them can no longer stand, and is settled as such (`null`),
   * never as "not made": it may have been made before the balance was settled
   * (the settling dropped it).
   */
  lookUpDueDate(sent: InFlightDueDate): Promise<OutcomeLookupResult<DebtDueDateFound>> {
    return this.spaced<DebtDueDateFound>(sent, async (requests) => {
      const { customer } = await requests.getDebtCustomer(sent.customer.customerId);
      if (dueDay(customer.dueDate) === dueDay(sent.dueDate)) return { kind: 'done', value: { dueDate: sent.dueDate } };
      return signedBalance(customer) === 0 ? { kind: 'done', value: { dueDate: null } } : { kind: 'open' };
    });
  }

  private spaced<T>(
    sent: { sentAtMs: number },
    readOnce: (requests: DebtLookupRequests) => Promise<OutcomeReading<T>>,
  ): Promise<OutcomeLookupResult<T>> {
    return readSpaced(
      async () => {
        try {
          return await readOnce(this.requests());
        } catch {
          return { kind: 'unreadable' };
        }
      },
      { ...this.options, sentAtMs: sent.sentAtMs },
    );
  }

  private async balanceOf(requests: DebtLookupRequests, sent: { customer: { customerId: string } }): Promise<number> {
    const { customer } = await requests.getDebtCustomer(sent.customer.customerId);
    return signedBalance(customer);
  }
}
