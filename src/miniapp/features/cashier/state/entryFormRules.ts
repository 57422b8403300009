import { characters } from '@/base/utils/TextFieldLengthFormatter';
import { WIB_OFFSET_MS } from '@/design/format/convertToWIB';

import {
  EntryType,
  PaymentMethodTagType,
  PaymentStatus,
  type CustomerContact,
  type Entry,
  type PaymentMethod,
} from '../data/cashierRecords';
import { requestOfSent, sentEntryOf, type SentEntry } from '../data/CashierWriteLookup';
import type { EntryRequest } from '../data/EntryRequest';
import type { InputEntryDetailsArgs } from './InputEntryDetailsArgs';

/** Longest product name (text units) and remarks (user-perceived characters). */
export const ENTRY_TEXT_MAX_LENGTH = 250;

/** A field's error: a key of the mini-app's table and its named arguments. */
export interface FieldError {
  readonly key: string;
  readonly args?: Readonly<Record<string, string>>;
}

const tooLong = (length: number): FieldError =>
  Object.freeze({ key: 'general.textfield_max_length_error_message', args: { length: String(length) } });

/** What the form holds; the page draws it and the save builds its request from it. */
export interface EntryForm {
  readonly nominal: number;
  /** Cost of goods; the field exists for income only, but a seeded one is sent for an expense too. */
  readonly capital: number | null;
  readonly product: string;
  readonly remarks: string;
  readonly paymentStatus: PaymentStatus;
  readonly date: Date;
  readonly paymentMethod: PaymentMethod;
  /** The free text of a free-text method. */
  readonly methodText: string;
  readonly contact: CustomerContact | null;
}

export const NO_PAYMENT_METHOD: PaymentMethod = Object.freeze({ name: '', tag: null, content: null });

export function emptyEntryForm(now: Date): EntryForm {
  return Object.freeze({
    nominal: 0,
    capital: null,
    product: '',
    remarks: '',
    paymentStatus: PaymentStatus.paid,
    date: now,
    paymentMethod: NO_PAYMENT_METHOD,
    methodText: '',
    contact: null,
  });
}

/** A contact counts only with a name; anything else clears the form's contact. */
export function formContact(contact: CustomerContact | null | undefined): CustomerContact | null {
  return contact && contact.name.trim() !== '' ? contact : null;
}

/** The contact field's text: the name, and the phone on a second line when there is one. */
export function contactText(contact: CustomerContact | null): string {
  if (!contact) return '';
  return contact.phone ? `${contact.name}\n${contact.phone}` : contact.name;
}

/** The form as the arguments start it (the payment methods come later, see `withPaymentMethods`). */
export function seedEntryForm(args: InputEntryDetailsArgs, now: Date): EntryForm {
  const empty = emptyEntryForm(now);
  const { entry, prefillEntry } = args;
  if (entry) {
    return Object.freeze({
      ...empty,
      nominal: args.nominal,
      capital: entry.cogs ?? null,
      product: entry.productName,
      remarks: entry.remarks ?? '',
      paymentStatus: entry.paymentStatus,
      date: entry.transactionDate,
      contact: formContact(entry.contact),
    });
  }
  if (prefillEntry) {
    return Object.freeze({
      ...empty,
      nominal: args.nominal,
      capital: prefillEntry.cogs ?? null,
      product: prefillEntry.productName ?? '',
      remarks: prefillEntry.remarks ?? '',
      paymentStatus: PaymentStatus.paid,
      // A transaction without a time is booked now.
      date: prefillEntry.transactionDate ?? now,
      contact: formContact(prefillEntry.contact),
    });
  }
  return Object.freeze({ ...empty, nominal: args.nominal });
}

const isFreeText = (method: PaymentMethod) => method.tag === PaymentMethodTagType.freeText;

/**
 * Preselects a method once the list is known: the edited entry's, the
 * prefill's, or else the first of the list (a prefill without a method too,
 * so that the form never starts without one).
 */
export function withPaymentMethods(form: EntryForm, args: InputEntryDetailsArgs, methods: readonly PaymentMethod[]): EntryForm {
  const given = args.entry?.paymentMethod ?? args.prefillEntry?.paymentMethod ?? null;
  const method = given ?? methods[0] ?? NO_PAYMENT_METHOD;
  const methodText = given && isFreeText(given) ? (given.content ?? '') : form.methodText;
  return Object.freeze({ ...form, paymentMethod: method, methodText });
}

/** Which parts of the form a prefilled or linked entry keeps as they are. */
export interface EntryFormLocks {
  readonly isLinkedWithTransactionDetails: boolean;
  readonly isLinkedWithDebtRecord: boolean;
  /** Cost of goods, product name and date. */
  readonly isEveryPrefilEntryInputEditable: boolean;
  readonly isPaymentMethodEditable: boolean;
  readonly isContactEditable: boolean;
}

export function entryFormLocks(args: InputEntryDetailsArgs): EntryFormLocks {
  const isLinkedWithTransactionDetails = !!args.entry?.order?.uniqueId;
  const prefill = args.prefillEntry ?? null;
  return Object.freeze({
    isLinkedWithTransactionDetails,
    isLinkedWithDebtRecord: args.entry?.isLinkedWithDebtRecord ?? false,
    isEveryPrefilEntryInputEditable: !isLinkedWithTransactionDetails && !prefill,
    isPaymentMethodEditable: !isLinkedWithTransactionDetails && !prefill?.paymentMethod,
    isContactEditable: !prefill?.contact,
  });
}

export function productErrorText(product: string): FieldError | null {
  return product.length > ENTRY_TEXT_MAX_LENGTH ? tooLong(ENTRY_TEXT_MAX_LENGTH) : null;
}

/** Counted as the agent sees them: an emoji is one character however many units it takes. */
export function remarksErrorText(remarks: string): FieldError | null {
  return characters(remarks).length > ENTRY_TEXT_MAX_LENGTH ? tooLong(ENTRY_TEXT_MAX_LENGTH) : null;
}

/**
 * Saving needs an amount, a product name that is more than blanks, a named
 * payment method (and its free text when it asks for one) and no error.
 */
export function canSubmitEntry(form: EntryForm): boolean {
  if (productErrorText(form.product) || remarksErrorText(form.remarks)) return false;
  if (!(form.nominal > 0) || form.product.trim() === '') return false;
  if (form.paymentMethod.name === '') return false;
  return !isFreeText(form.paymentMethod) || form.methodText !== '';
}

/** The body of a create (with the contract id) or an update (with the entry's type). */
export function makeEntryRequest(
  form: EntryForm,
  { contractId = null, entryType = null }: { contractId?: string | null; entryType?: EntryType | null },
): EntryRequest {
  const method = form.paymentMethod;
  const contact = form.contact;
  return {
    nominal: form.nominal,
    paymentStatus: form.paymentStatus,
    productName: form.product.trim(),
    paymentMethod: isFreeText(method) ? { name: method.name, tag: method.tag, content: form.methodText } : method,
    transactionDate: form.date,
    entryType,
    // A book customer goes out by id alone: the book holds its name and phone.
    contact: !contact
      ? null
      : contact.customerId
        ? { name: '', phone: '', customerId: contact.customerId }
        : { name: contact.name, phone: contact.phone, customerId: null },
    cogs: form.capital,
    remarks: form.remarks.trim(),
    contractId,
  };
}

/** The update an untouched form on `entry` sends: the entry as it stands, field for field as the form writes it. */
function entryAsSent(entry: Entry): SentEntry {
  const args: InputEntryDetailsArgs = { entry, nominal: entry.nominal, entryType: entry.entryType, action: 'update' };
  const form = withPaymentMethods(seedEntryForm(args, entry.transactionDate), args, []);
  return sentEntryOf(makeEntryRequest(form, { entryType: entry.entryType }));
}

/**
 * A change of an entry (`typed`: the whole entry as the agent left the
 * form, or a note's later change) made on the entry as it is now (`now`)
 * instead of as the form loaded it (`loaded`): each field the agent changed
 * goes as they set it, every other one as the entry holds it now. An update
 * sends the whole entry, so one sent as typed after an earlier write on the
 * entry was made would put back what that write set and the agent never
 * saw; the fields of an entry stand on their own, so they merge one by one.
 */
export function changeOnto(typed: EntryRequest, loaded: Entry, now: Entry): EntryRequest {
  const asTyped = sentEntryOf(typed);
  const asLoaded = entryAsSent(loaded);
  const asNow = entryAsSent(now);
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  const merged = Object.fromEntries(
    (Object.keys(asTyped) as (keyof SentEntry)[]).map((field) => [
      field,
      same(asTyped[field], asLoaded[field]) ? asNow[field] : asTyped[field],
    ]),
  ) as SentEntry;
  return requestOfSent(merged, typed.entryType ?? now.entryType);
}

/** The WIB calendar day of an instant, as a local midnight (what the calendar picker shows and returns). */
export function wibDay(instant: Date): Date {
  const wib = new Date(instant.getTime() + WIB_OFFSET_MS);
  return new Date(wib.getUTCFullYear(), wib.getUTCMonth(), wib.getUTCDate());
}

/** The calendar's range: three months back from today (a day the month lacks rolls over) up to today, in WIB. */
export function entryCalendarRange(now: Date, current: Date): { firstDate: Date; lastDate: Date; initialDate: Date } {
  const today = wibDay(now);
  const firstDate = new Date(today.getFullYear(), today.getMonth() - 3, today.getDate());
  const day = wibDay(current);
  const initialDate = day < firstDate ? firstDate : day > today ? today : day;
  return { firstDate, lastDate: today, initialDate };
}

/**
 * The picked calendar day as that day in WIB, keeping the time of day the
 * date had and never later than now: a phone set to WITA or WIT would
 * otherwise book its local midnight, which is the day before in WIB.
 */
export function pickedEntryDate(picked: Date, previous: Date, now: Date): Date {
  const time = new Date(previous.getTime() + WIB_OFFSET_MS);
  const instant = new Date(
    Date.UTC(
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      time.getUTCHours(),
      time.getUTCMinutes(),
      time.getUTCSeconds(),
      time.getUTCMilliseconds(),
    ) - WIB_OFFSET_MS,
  );
  return instant > now ? now : instant;
}
