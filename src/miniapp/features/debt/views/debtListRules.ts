/*
 * Decides what a debtor's row and the calendar button show, without rendering anything. The label
 * and remark functions take their colours from one shared palette, so a change there reaches both.
 * Some results carry a translation key and others finished text, so the caller has to translate
 * where needed.
 */
import { DebtType, DueDateTimeCategory, type DebtCustomer } from '../data/debtRecordModels';
import { dueDateTimePeriodOf, formatCalendarDate } from '../data/dueDates';

/** Colours with meaning in the debt book. */
export const debtColors = {
  debit: '#18BA62',
  credit: '#AC2C24',
  paidOff: '#757575',
  text: '#4B4B4B',
} as const;

/** The calendar button's badge: none without a count, "99+" from 100 on. */
export function badgeLabel(count: number | null | undefined): string | null {
  if (count === null || count === undefined) return null;
  // Zero is a count and gives "0", not null; 99 gives "99" and 100 gives "99+".
  return count >= 100 ? '99+' : String(count);
}

export interface TypeLabel {
  key: string;
  color: string;
}

export function typeLabelOf(type: DebtType): TypeLabel {
  switch (type) {
    case DebtType.credit:
      return { key: 'debt_customers_page.credit_label', color: debtColors.credit };
    case DebtType.debit:
      return { key: 'debt_customers_page.debit_label', color: debtColors.debit };
    case DebtType.paidOff:
      return { key: 'debt_customers_page.paid_off_label', color: debtColors.paidOff };
  }
}

/** The due-date part of a debtor's row: the day as written (no time shift), today as a word. */
export type DueDateRemark = { readonly text: string; readonly isKey: boolean; readonly color: string } | null;

/**
 * `isKey` tells the caller whether `text` still needs translating: only today yields a key, while
 * past and future days come out formatted. Today shares the past colour.
 */
export function dueDateRemarkOf(debtor: Pick<DebtCustomer, 'dueDate'>, now: Date = new Date()): DueDateRemark {
  const category = dueDateTimePeriodOf(debtor.dueDate, now);
  if (!category || !debtor.dueDate) return null;
  switch (category) {
    case DueDateTimeCategory.today:
      return { text: 'debt_customers_list.today', isKey: true, color: debtColors.credit };
    case DueDateTimeCategory.past:
      return { text: formatCalendarDate(debtor.dueDate, 'dd MMM yyyy'), isKey: false, color: debtColors.credit };
    case DueDateTimeCategory.future:
      return { text: formatCalendarDate(debtor.dueDate, 'dd MMM yyyy'), isKey: false, color: debtColors.text };
  }
}
