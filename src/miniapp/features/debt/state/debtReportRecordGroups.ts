import { sortStringDescComparator } from '@/design/format/sortStringDescComparator';

import { DebtType, type DebtReportRecord } from '../data/debtRecordModels';

/** The report rows of one date, in answer order. */
export interface DebtReportRecordGroup {
  readonly transactionDate: string;
  readonly debtReportRecords: readonly DebtReportRecord[];
}

/** One page's rows by their exact date text, newest key first. */
export function transformToDebtReportRecordGroups(records: readonly DebtReportRecord[]): DebtReportRecordGroup[] {
  const byDate = new Map<string, DebtReportRecord[]>();
  for (const record of records) {
    const group = byDate.get(record.transactionDate);
    if (group) group.push(record);
    else byDate.set(record.transactionDate, [record]);
  }
  return [...byDate.keys()]
    .sort(sortStringDescComparator)
    .map((transactionDate) => ({ transactionDate, debtReportRecords: byDate.get(transactionDate)! }));
}

/** A new page's groups behind the held ones; a date that spans the seam stays one group. */
export function mergeDebtReportRecordGroups(
  held: readonly DebtReportRecordGroup[],
  next: readonly DebtReportRecordGroup[],
): readonly DebtReportRecordGroup[] {
  if (held.length === 0) return next;
  if (next.length === 0) return held;
  const last = held[held.length - 1]!;
  const [first, ...rest] = next as [DebtReportRecordGroup, ...DebtReportRecordGroup[]];
  if (last.transactionDate !== first.transactionDate) return [...held, ...next];
  const joined = { transactionDate: last.transactionDate, debtReportRecords: [...last.debtReportRecords, ...first.debtReportRecords] };
  return [...held.slice(0, -1), joined, ...rest];
}

/** Money received (debit rows) and every other row, as the report's header counts them. */
export function countReportRecords(records: readonly DebtReportRecord[]): { received: number; sent: number } {
  const received = records.filter((r) => r.type === DebtType.debit).length;
  return { received, sent: records.length - received };
}
