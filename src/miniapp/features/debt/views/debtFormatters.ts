import { formatToDateString } from '@/design/format/formatToDateString';
import { formatToIDR } from '@/design/format/formatToIDR';

import { dueDateDay } from '../state/debtorPageRules';

/** Rupiah, zero as "-": the debtor page's amounts. */
export function formatDebtAmount(amount: number): string {
  return amount === 0 ? '-' : formatToIDR(amount);
}

/** A record's "yyyy-MM-dd" day as "dd MMMM yyyy", as written (no zone shift); any other text as it came. */
export function formatDebtDate(text: string): string {
  const day = dueDateDay(text);
  return day ? formatToDateString(day, 'dd MMMM yyyy') : text;
}
