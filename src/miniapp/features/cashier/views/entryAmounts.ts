import type { Entry } from '../data/cashierRecords';

export const INCOME_GREEN = '#18BA62';
export const EXPENSE_RED = '#AC2C24';
export const PLAIN_GREY = '#4B4B4B';

export type AmountStyle = 'income' | 'expense';

export interface AmountRow {
  readonly label: 'income' | 'expense' | 'profitAndLoss';
  readonly style: AmountStyle;
  readonly amount: number;
  readonly bold: boolean;
}

/** An amount above 0 in its style's colour, otherwise grey. */
export function amountColor(style: AmountStyle, amount: number): string {
  if (amount <= 0) return PLAIN_GREY;
  return style === 'income' ? INCOME_GREEN : EXPENSE_RED;
}

/**
 * The amount rows of an entry: for income its amount, its capital and the
 * profit or loss (a loss shown as its size, in the expense style); for any
 * other entry, or none, one expense row.
 */
export function amountRows(entry: Entry | null): readonly AmountRow[] {
  if (entry?.entryType !== 'INCOME') return [{ label: 'expense', style: 'expense', amount: entry?.nominal ?? 0, bold: true }];
  const capital = entry.cogs ?? 0;
  const difference = entry.nominal - capital;
  return [
    { label: 'income', style: 'income', amount: entry.nominal, bold: false },
    { label: 'expense', style: 'expense', amount: capital, bold: false },
    difference < 0
      ? { label: 'profitAndLoss', style: 'expense', amount: Math.abs(difference), bold: true }
      : { label: 'profitAndLoss', style: 'income', amount: difference, bold: true },
  ];
}
