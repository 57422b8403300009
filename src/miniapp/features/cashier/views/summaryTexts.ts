import { formatDateTimeToWibString } from '@/design/format/formatToDateString';
import { formatToIDR } from '@/design/format/formatToIDR';

import { EXPENSE_RED, INCOME_GREEN, PLAIN_GREY } from './entryAmounts';

interface Period {
  readonly filterDateType: string;
  readonly startDate: Date;
  readonly endDate: Date;
}

/** A chosen range as its two days; a preset as the month it ends in. */
export function dateRangeText(period: Period): string {
  if (period.filterDateType === 'chooseDate') {
    return `${formatDateTimeToWibString(period.startDate, 'dd MMM yy')} - ${formatDateTimeToWibString(period.endDate, 'dd MMM yy')}`;
  }
  return formatDateTimeToWibString(period.endDate, 'MMM yyyy');
}

/** A loss shows as its size; the colour tells the sign. None while no summary has come. */
export function profitAndLoss(netIncome: number | null | undefined): { text: string | undefined; color: string } {
  if (netIncome === null || netIncome === undefined) return { text: undefined, color: PLAIN_GREY };
  const color = netIncome > 0 ? INCOME_GREEN : netIncome < 0 ? EXPENSE_RED : PLAIN_GREY;
  return { text: formatToIDR(Math.abs(netIncome)), color };
}
