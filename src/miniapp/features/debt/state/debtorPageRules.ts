import { convertToWIB } from '@/design/format/convertToWIB';
import { formatToDateString } from '@/design/format/formatToDateString';

import type { DebtCustomer } from '../data/debtRecordModels';
import { debtCustomerModifyResult, debtTypeOfBalance, type DebtCustomerModifyResult } from '../data/debtResults';

export function signedBalanceOf(debtor: Pick<DebtCustomer, 'customerBalance' | 'type'>): number {
  return debtor.type === 'credit' ? -Math.abs(debtor.customerBalance) : debtor.type === 'debit' ? Math.abs(debtor.customerBalance) : 0;
}

export interface DebtCustomerChange {
  /** Signed, as the debt book's answers give it. */
  readonly customerBalance?: number;
  readonly customerName?: string;
  readonly customerPhone?: string;
  readonly dueDate?: string | null;
}

/** The debtor after a change on the page; what the change does not name stays. */
export function updatedDebtCustomer(current: DebtCustomer, change: DebtCustomerChange): DebtCustomer {
  const { customerBalance } = change;
  return {
    ...current,
    customerName: change.customerName ?? current.customerName,
    customerPhone: change.customerPhone ?? current.customerPhone,
    customerBalance: customerBalance === undefined ? current.customerBalance : Math.abs(customerBalance),
    type: customerBalance === undefined ? current.type : debtTypeOfBalance(customerBalance),
    dueDate: change.dueDate ?? current.dueDate,
  };
}

/**
 * What the debtor page hands back on closing: nothing when the debtor never
 * loaded or still reads as it was handed in. The balance is compared signed, so
 * a debtor who went from owing to being owed the same amount is reported.
 */
export function debtorPageCloseResult(
  handedIn: DebtCustomer | undefined,
  shown: DebtCustomer | undefined,
  isTransactionListEmpty: boolean,
): DebtCustomerModifyResult | undefined {
  if (!shown) return undefined;
  if (
    handedIn &&
    handedIn.customerName === shown.customerName &&
    handedIn.customerPhone === shown.customerPhone &&
    signedBalanceOf(handedIn) === signedBalanceOf(shown) &&
    (handedIn.dueDate ?? null) === (shown.dueDate ?? null)
  ) {
    return undefined;
  }
  return debtCustomerModifyResult(shown, isTransactionListEmpty);
}

/** The calendar day in Western Indonesian Time, the day the debt book keeps its dates in. */
export function wibToday(now: Date): Date {
  const wib = convertToWIB(now);
  return new Date(wib.getFullYear(), wib.getMonth(), wib.getDate());
}

/** The day of a due date as written, never shifted by a zone; none when it does not start with one. */
export function dueDateDay(dueDate: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dueDate);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export type DueDatePanelRow =
  | { readonly kind: 'noNeed' }
  | { readonly kind: 'create' }
  | { readonly kind: 'late'; readonly day: Date }
  | { readonly kind: 'today'; readonly day: Date }
  | { readonly kind: 'due'; readonly day: Date };

/** What the due-date panel says, comparing calendar days with today's WIB day. */
export function dueDatePanelRow(balance: number, dueDate: string | null | undefined, now: Date): DueDatePanelRow {
  if (balance === 0) return { kind: 'noNeed' };
  const day = dueDate ? dueDateDay(dueDate) : undefined;
  if (!day) return { kind: 'create' };
  const due = formatToDateString(day, 'yyyy-MM-dd');
  const today = formatToDateString(wibToday(now), 'yyyy-MM-dd');
  if (due < today) return { kind: 'late', day };
  if (due === today) return { kind: 'today', day };
  return { kind: 'due', day };
}

/** The due-date picker's range: a year back to a year ahead of today, opening on the current due date held inside it. */
export function dueDatePickerRange(dueDate: string | null | undefined, now: Date): { initial: Date; first: Date; last: Date } {
  const today = wibToday(now);
  const first = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
  const last = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  const held = (dueDate ? dueDateDay(dueDate) : undefined) ?? today;
  const initial = held < first ? first : held > last ? last : held;
  return { initial, first, last };
}
