import { z } from 'zod';

import { WIB_OFFSET_MS } from '@/design/format/convertToWIB';
import { formatToIDR } from '@/design/format/formatToIDR';
import { foundAmong, readSpaced, type OutcomeLookupResult, type OutcomeReading, type SpacedReadOptions } from '@/net/outcome/readSpaced';

import { isNotFoundAnswer } from '../../../core/outcome';
import type { Entry, SubmitEntryResponse } from './cashierRecords';
import type { CashierRepository } from './CashierRepository';
import { writeEntryRequest, type EntryRequest } from './EntryRequest';

/** What an entry write sent, as it went out: a lost answer is matched against it. */
const sentEntrySchema = z.object({
  nominal: z.number(),
  paymentStatus: z.string(),
  productName: z.string(),
  paymentMethod: z.object({ name: z.string(), tag: z.string().nullable(), content: z.string().nullable() }),
  /** ISO-8601: the form's date, taken when it opened, so it tells this entry from an older one alike. */
  transactionDate: z.string(),
  contact: z.object({ name: z.string(), phone: z.string(), customerId: z.string().nullable() }).nullable(),
  cogs: z.number().nullable(),
  remarks: z.string().nullable(),
});
export type SentEntry = z.infer<typeof sentEntrySchema>;

const sentAtMs = z.number().int();

/**
 * What a later change of the same entry sent, made on the agent's word while
 * this one was not recorded yet: found made after all, this one ran last and
 * undid it, which its notice then says.
 */
const laterSent = sentEntrySchema.optional();

/** A cashier write sent and not yet answered. */
export const inFlightCashierWriteSchema = z.discriminatedUnion('kind', [
  z.object({
    kind: z.literal('create'),
    entryType: z.enum(['INCOME', 'EXPENSE']),
    sent: sentEntrySchema,
    /** Set once the agent saved another entry alike while this one was not recorded yet: both found are told. */
    followedByAnother: z.boolean().optional(),
    /** The entries alike made beside it (the agent's other one), which its look-up never takes for it. */
    besideIds: z.array(z.string()).optional(),
    sentAtMs,
  }),
  z.object({
    kind: z.literal('update'),
    uniqueId: z.string(),
    sent: sentEntrySchema,
    /** Sent by the details page to mark the entry paid: its notices call it a pay-off (kept since they did). */
    payOff: z.literal(true).optional(),
    laterSent,
    sentAtMs,
  }),
  /** The entry's amount and product, which its notices name (kept since deletions named their entry). */
  z.object({
    kind: z.literal('delete'),
    uniqueId: z.string(),
    nominal: z.number().optional(),
    productName: z.string().optional(),
    laterSent,
    sentAtMs,
  }),
]);
export type InFlightCashierWrite = z.infer<typeof inFlightCashierWriteSchema>;

/** The request as it goes out, in the in-flight record's form. */
export function sentEntryOf(request: EntryRequest): SentEntry {
  return sentEntrySchema.parse(writeEntryRequest(request));
}

/** How a notice names a cashier write: its amount and product. */
export function cashierWriteSubject(write: InFlightCashierWrite | null): string {
  if (!write) return '';
  const nominal = write.kind === 'delete' ? write.nominal : write.sent.nominal;
  const product = (write.kind === 'delete' ? write.productName : write.sent.productName)?.trim() ?? '';
  return [nominal === undefined ? '' : formatToIDR(nominal), product].filter((part) => part !== '').join(' · ');
}

/**
 * Whether `typed` is `earlier` typed again: the same kind of write of the
 * same entry, with what the agent typed alike (amount, product, note, way of
 * payment, paid or not, capital, contact) on the same WIB day. The form's
 * date is taken when it opens, to the millisecond, so it never tells an
 * entry typed again from the first.
 */
export function sameTypedWrite(earlier: InFlightCashierWrite, typed: InFlightCashierWrite): boolean {
  if (earlier.kind !== typed.kind) return false;
  switch (earlier.kind) {
    case 'delete':
      return earlier.uniqueId === (typed as typeof earlier).uniqueId;
    case 'update':
      return earlier.uniqueId === (typed as typeof earlier).uniqueId && sameTypedEntry(earlier.sent, (typed as typeof earlier).sent);
    case 'create':
      return earlier.entryType === (typed as typeof earlier).entryType && sameTypedEntry(earlier.sent, (typed as typeof earlier).sent);
  }
}

function sameTypedEntry(a: SentEntry, b: SentEntry): boolean {
  const { transactionDate: dateA, remarks: remarksA, productName: productA, ...restA } = a;
  const { transactionDate: dateB, remarks: remarksB, productName: productB, ...restB } = b;
  return (
    wibDayText(dateA) === wibDayText(dateB) &&
    textOrEmpty(remarksA) === textOrEmpty(remarksB) &&
    productA.trim() === productB.trim() &&
    JSON.stringify(restA) === JSON.stringify(restB)
  );
}

/** The update that sends `sent` again on the entry of `entryType` (a later change a late run undid). */
export function requestOfSent(sent: SentEntry, entryType: EntryRequest['entryType']): EntryRequest {
  return {
    ...sent,
    transactionDate: new Date(sent.transactionDate),
    paymentStatus: sent.paymentStatus as EntryRequest['paymentStatus'],
    paymentMethod: sent.paymentMethod as EntryRequest['paymentMethod'],
    entryType,
    contractId: null,
  };
}

/**
 * What each kind of write is found as: the new entry's id and amount, the
 * stored entry, or its absence; `entryGone`: a change (or pay-off) of an
 * entry no longer in the book, which has nothing left to change.
 */
export type CashierWriteFound =
  { kind: 'create'; response: SubmitEntryResponse } | { kind: 'update'; entry: Entry } | { kind: 'delete' } | { kind: 'entryGone' };

/** The entry's WIB calendar day, as the list's period asks for it. */
function wibDayText(iso: string): string {
  return new Date(Date.parse(iso) + WIB_OFFSET_MS).toISOString().slice(0, 10);
}

const textOrEmpty = (text: string | null | undefined) => (text ?? '').trim();

/**
 * Whether a stored entry is the one a write sent. The date is compared to
 * the second (a back-end may keep no milliseconds); a book customer is known
 * by its id alone, since the book fills in its name and phone.
 */
export function entryMatchesSent(entry: Entry, sent: SentEntry): boolean {
  const contactMatches = !sent.contact
    ? !entry.contact
    : sent.contact.customerId
      ? entry.contact?.customerId === sent.contact.customerId
      : entry.contact?.name === sent.contact.name && entry.contact.phone === sent.contact.phone;
  return (
    entry.nominal === sent.nominal &&
    entry.paymentStatus === sent.paymentStatus &&
    entry.productName === sent.productName &&
    entry.paymentMethod.name === sent.paymentMethod.name &&
    textOrEmpty(entry.paymentMethod.content) === textOrEmpty(sent.paymentMethod.content) &&
    Math.abs(entry.transactionDate.getTime() - Date.parse(sent.transactionDate)) < 1000 &&
    textOrEmpty(entry.remarks) === textOrEmpty(sent.remarks) &&
    (entry.cogs ?? null) === (sent.cogs ?? null) &&
    contactMatches
  );
}

/** How many pages of one day's matching entries a look-up reads at most. */
const MAX_PAGES = 5;

/**
 * Finds out what became of a cashier write whose answer was lost: a new
 * entry among the book's entries of its day, an edit in the entry as stored,
 * a deletion in the entry's absence. Never "not made": the book cannot say
 * a write was not made, only the back-end's answer to it can. Never throws.
 */
export class CashierWriteLookup {
  constructor(
    private readonly repository: () => Pick<CashierRepository, 'getEntriesData' | 'getEntryDetails'>,
    private readonly options: SpacedReadOptions = {},
  ) {}

  lookUp(write: InFlightCashierWrite): Promise<OutcomeLookupResult<CashierWriteFound>> {
    return readSpaced(() => this.readOnce(write), { ...this.options, sentAtMs: write.sentAtMs });
  }

  private async readOnce(write: InFlightCashierWrite): Promise<OutcomeReading<CashierWriteFound>> {
    try {
      switch (write.kind) {
        case 'create':
          return await this.readCreated(write.entryType, write.sent, new Set(write.besideIds));
        case 'update': {
          const entry = await this.repository().getEntryDetails(write.uniqueId);
          // Not changed yet: an edit still running on the server shows on a later read.
          return entryMatchesSent(entry, write.sent) ? { kind: 'done', value: { kind: 'update', entry } } : { kind: 'open' };
        }
        case 'delete':
          await this.repository().getEntryDetails(write.uniqueId);
          return { kind: 'open' };
      }
    } catch (error) {
      if (isNotFoundAnswer(error)) {
        // Gone: a deletion went through. A change of an entry that is gone is settled with it, whether it ran before the
        // deletion or runs late (it then finds no entry): neither made nor, on the book's word alone, "not made, safe again".
        return { kind: 'done', value: write.kind === 'delete' ? { kind: 'delete' } : { kind: 'entryGone' } };
      }
      return { kind: 'unreadable' };
    }
  }

  private async readCreated(
    entryType: 'INCOME' | 'EXPENSE',
    sent: SentEntry,
    beside: ReadonlySet<string>,
  ): Promise<OutcomeReading<CashierWriteFound>> {
    const day = wibDayText(sent.transactionDate);
    const found: Entry[] = [];
    for (let page = 1; page <= MAX_PAGES; page += 1) {
      const data = await this.repository().getEntriesData({
        page,
        startDate: day,
        endDate: day,
        paymentStatus: 'all',
        sort: 'newest',
        search: sent.productName === '' ? null : sent.productName,
      });
      found.push(
        ...data.entries.filter((entry) => entry.entryType === entryType && !beside.has(entry.uniqueId) && entryMatchesSent(entry, sent)),
      );
      if (page < data.total) continue;
      // More than one alike left: it was made, maybe twice (a resend), or one came from elsewhere; found, with the count.
      const [newest] = found;
      if (newest === undefined) return { kind: 'open' };
      return foundAmong({ kind: 'create', response: { uniqueId: newest.uniqueId, nominal: newest.nominal } }, found.length);
    }
    // Pages left unread may hold it: not there is not told.
    return { kind: 'unreadable' };
  }
}
