import { z } from 'zod';

import { flag, listOf, optional, record, wireInt } from '@/net/api/rest/wireTypes';

/**
 * The debt book's records. Amounts are read as plain numbers (the back-end
 * deals in whole rupiah but may write them as decimals); dates the client
 * receives stay the texts the back-end sent.
 */

/** The direction of a debtor's balance. */
export const DebtType = { credit: 'credit', debit: 'debit', paidOff: 'paidOff' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type DebtType = (typeof DebtType)[keyof typeof DebtType];

export const debtTypeSchema = z
  .enum(['credit', 'debit', 'paid_off'])
  .transform((wire): DebtType => (wire === 'paid_off' ? 'paidOff' : wire));

/** `credit`: the shop gave the customer money (the debt grows); `debit`: the shop received money. */
export const EntryType = { credit: 'credit', debit: 'debit' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type EntryType = (typeof EntryType)[keyof typeof EntryType];
export const entryTypeSchema = z.enum(['credit', 'debit']);

/** Where a debtor's due date stands against today; each value is also its wire text. */
export const DueDateTimeCategory = { past: 'past', today: 'today', future: 'future' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type DueDateTimeCategory = (typeof DueDateTimeCategory)[keyof typeof DueDateTimeCategory];

/** One debtor as listed; `customerBalance` is unsigned and `type` gives its direction. */
export const debtCustomerSchema = record({
  customerId: z.string(),
  customerName: z.string(),
  customerPhone: z.string(),
  customerBalance: z.number(),
  type: debtTypeSchema,
  /** Absent when the debtor has no due date. */
  dueDate: optional(z.string()),
});
export type DebtCustomer = z.output<typeof debtCustomerSchema>;

/** The cashier-book entry that a linked debt record belongs to. */
export const cashierIntegrationDataSchema = record({ cashierEntryId: z.string() });
export type CashierIntegrationData = z.output<typeof cashierIntegrationDataSchema>;

/** One debt or payment of a debtor. */
export const debtRecordSchema = record({
  debtId: z.string(),
  /** The debtor page groups records by this exact text. */
  transactionDate: z.string(),
  entryType: entryTypeSchema,
  nominal: z.number(),
  remarks: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  isLock: flag,
  isLinkedWithCashier: flag,
  cashierIntegrationData: optional(cashierIntegrationDataSchema),
});
export type DebtRecord = z.output<typeof debtRecordSchema>;

/** One row of the financial report; `customerBalance` is unsigned and shown in the column `type` names. */
export const debtReportRecordSchema = record({
  customerId: z.string(),
  customerName: z.string(),
  customerPhone: z.string(),
  customerBalance: z.number(),
  type: debtTypeSchema,
  transactionDate: z.string(),
  remarks: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
});
export type DebtReportRecord = z.output<typeof debtReportRecordSchema>;

/** Where the report's PDF is downloaded from. */
export const pdfDownloadUrlSchema = z.object({ pdf_url: z.string() }).transform(({ pdf_url }) => Object.freeze({ pdfUrl: pdf_url }));
export type PdfDownloadUrl = z.output<typeof pdfDownloadUrlSchema>;

export const debtorsResponseSchema = record({ customers: listOf(debtCustomerSchema), page: wireInt, pageSize: wireInt });

export const debtorsSummaryResponseSchema = record({
  credit: z.number(),
  debit: z.number(),
  /** Absent is not zero: the list then shows no badge at all. */
  dueDateTodayCount: optional(wireInt),
});

export const debtorSummaryByIdResponseSchema = record({ customer: debtCustomerSchema });

export const debtorRecordsResponseSchema = record({
  transactions: listOf(debtRecordSchema),
  page: wireInt,
  pageSize: wireInt,
  dueDate: optional(z.string()),
});

/** The answer of a create, edit or pay-off: the signed balance after it and the record concerned. */
export const debtRecordChangeResponseSchema = record({ customerBalance: z.number(), transaction: debtRecordSchema });

export const debtRecordDeleteResponseSchema = record({ customerBalance: z.number() });

export const dueDateResponseSchema = record({
  debtorId: z.string(),
  /** An integer here, unlike every other customer id of the debt book. */
  customerId: wireInt,
  customerName: z.string(),
  dueDate: z.string(),
});

export const financialReportResponseSchema = record({
  debit: z.number(),
  credit: z.number(),
  startDate: z.string(),
  endDate: z.string(),
  records: listOf(debtReportRecordSchema),
  page: wireInt,
  pageSize: wireInt,
});

/** Body of a new record: exactly these keys, an empty remark included. */
export interface DebtPostRequest {
  customerId: string;
  entryType: EntryType;
  nominal: number;
  transactionDate: string;
  remarks: string;
}

/** Body of an edit: a record keeps its debtor and its type. */
export interface DebtPutRequest {
  nominal: number;
  transactionDate: string;
  remarks: string;
}

/** Query values of the debtor list. */
export type DebtorStatusWire = 'all' | 'credit' | 'debit' | 'paid_off';
export type DebtorSortByWire = 'customer_name' | 'customer_balance';
export type SortOrderWire = 'asc' | 'desc';
