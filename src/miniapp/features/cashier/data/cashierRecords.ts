import { z } from 'zod';

import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import { flag, listOf, optional, record, wireInt } from '@/net/api/rest/wireTypes';

/** Payment status of an entry and of the list's filter; the wire text is the value. */
export const PaymentStatus = { all: 'all', paid: 'paid', unpaid: 'unpaid', unknown: 'unknown' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** Kind of an entry; the wire text is the value. */
export const EntryType = { income: 'INCOME', expense: 'EXPENSE', unknown: 'unknown' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type EntryType = (typeof EntryType)[keyof typeof EntryType];

/** How a payment method is offered; the wire text is the value. */
export const PaymentMethodTagType = { normal: 'normal', freeText: 'free_text', unknown: 'unknown' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type PaymentMethodTagType = (typeof PaymentMethodTagType)[keyof typeof PaymentMethodTagType];

const paymentStatuses: readonly string[] = Object.values(PaymentStatus);
const tagTypes: readonly string[] = Object.values(PaymentMethodTagType);

/** A status the app does not know is kept as `unknown`; a missing one is bad data. */
export const paymentStatusSchema = z
  .string()
  .transform((text): PaymentStatus => (paymentStatuses.includes(text) ? (text as PaymentStatus) : 'unknown'));

/** Unlike the status, an entry type outside the three makes the record unreadable. */
export const entryTypeSchema = z.enum([EntryType.income, EntryType.expense, EntryType.unknown]);

const tagSchema = z
  .string()
  .nullish()
  .transform((text): PaymentMethodTagType | null => {
    if (text === null || text === undefined) return null;
    return tagTypes.includes(text) ? (text as PaymentMethodTagType) : 'unknown';
  });

/** Any JSON number, integer or not, held as a real. */
const real = z.number();

/**
 * An ISO-8601 date-time: with a zone it is an instant, without one the phone's
 * wall clock. Text that is not a date-time is bad data.
 */
const dateTime = z.string().transform((text, context) => {
  const parsed = tryParseIsoDateTime(text);
  if (parsed) return parsed;
  context.addIssue({ code: 'custom', message: 'not an ISO-8601 date-time' });
  return z.NEVER;
});

export const paymentMethodSchema = record({
  name: z.string(),
  tag: tagSchema,
  /** What the agent typed for a method tagged `freeText`. */
  content: optional(z.string()),
});
export type PaymentMethod = z.output<typeof paymentMethodSchema>;

export const paymentMethodListSchema = record({ paymentMethods: listOf(paymentMethodSchema) });
export type PaymentMethodList = z.output<typeof paymentMethodListSchema>;

export const customerContactSchema = record({
  name: z.string(),
  phone: z.string(),
  /** Set when the contact is a customer of the customer book. */
  customerId: optional(z.string()),
});
export type CustomerContact = z.output<typeof customerContactSchema>;

export const orderMetadataSchema = record({
  rechargeProductOperatorType: optional(z.string()),
  subType: optional(z.string()),
});
export type OrderMetadata = z.output<typeof orderMetadataSchema>;

/** The app transaction behind an entry that the app recorded by itself. */
export const orderSchema = record({
  id: wireInt,
  uniqueId: z.string(),
  type: z.string(),
  status: z.string(),
  /** Kept as sent; shown through the date formatter, which tolerates odd text. */
  createdAt: z.string(),
  updatedAt: z.string(),
  referenceNumber: optional(z.string()),
  metadata: optional(orderMetadataSchema),
});
export type Order = z.output<typeof orderSchema>;

/** One income or expense line of the cashier book. */
export const entrySchema = record({
  uniqueId: z.string(),
  nominal: real,
  paymentStatus: paymentStatusSchema,
  productName: z.string(),
  entryType: entryTypeSchema,
  paymentMethod: paymentMethodSchema,
  transactionDate: dateTime,
  contact: optional(customerContactSchema),
  /** Capital (cost of goods) of an income entry. */
  cogs: optional(real),
  remarks: optional(z.string()),
  order: optional(orderSchema),
  isLinkedWithDebtRecord: flag,
});
export type Entry = z.output<typeof entrySchema>;

/** Totals of the entries matching the period and filters; `netIncome` may be negative. */
export const entrySummarySchema = record({ income: real, expense: real, netIncome: real });
export type EntrySummary = z.output<typeof entrySummarySchema>;

export const entriesDataSchema = record({
  /** The number of pages the query has (not the number of entries). */
  total: wireInt,
  summary: entrySummarySchema,
  entries: listOf(entrySchema),
});
export type EntriesData = z.output<typeof entriesDataSchema>;

export const submitEntryResponseSchema = record({ uniqueId: z.string(), nominal: real });
export type SubmitEntryResponse = z.output<typeof submitEntryResponseSchema>;

export const pdfUrlResponseSchema = z.object({ pdf_url: z.string() }).transform(({ pdf_url }) => Object.freeze({ pdfUrl: pdf_url }));
export type TransactionsCashiersEntriesPdfUrlResponse = z.output<typeof pdfUrlResponseSchema>;

/** Values a new entry's form starts with when it records an app transaction. */
export interface PrefillEntry {
  readonly productName?: string | null;
  readonly paymentMethod?: PaymentMethod | null;
  /** None when the host had no date: the form starts at now. */
  readonly transactionDate?: Date | null;
  readonly contact?: CustomerContact | null;
  readonly cogs?: number | null;
  readonly remarks?: string | null;
}

/** What the entry input flow hands back to the page that opened it. */
export type EntryDetailsResult = { readonly kind: 'create'; readonly nominal: number } | { readonly kind: 'update' };

export function EntryDetailsCreateResult(nominal: number): EntryDetailsResult {
  return Object.freeze({ kind: 'create', nominal });
}

export const EntryDetailsUpdateResult: EntryDetailsResult = Object.freeze({ kind: 'update' });

/** Anything but a flow result (nothing, a back press) counts as an abandoned flow. */
export function isEntryDetailsResult(value: unknown): value is EntryDetailsResult {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return (kind === 'create' && typeof (value as { nominal?: unknown }).nominal === 'number') || kind === 'update';
}
