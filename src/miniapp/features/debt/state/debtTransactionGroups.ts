import { sortStringDescComparator } from '@/design/format/sortStringDescComparator';

import type { DebtRecord } from '../data/debtRecordModels';
import { DebtTransactionGroup } from '../data/debtResults';

/**
 * One group per exact `transactionDate` text (never parsed: a text with a
 * time part is a key of its own), newest key first, records in the order
 * they came.
 */
export function transformToTransactionGroups(records: readonly DebtRecord[]): DebtTransactionGroup[] {
  const byDate = new Map<string, DebtRecord[]>();
  for (const record of records) {
    const group = byDate.get(record.transactionDate);
    if (group) group.push(record);
    else byDate.set(record.transactionDate, [record]);
  }
  return [...byDate.keys()]
    .sort(sortStringDescComparator)
    .map((transactionDate) => new DebtTransactionGroup(transactionDate, byDate.get(transactionDate) ?? []));
}

/**
 * A further page joins the held groups only at the seam: its first group is
 * folded into the last held one when both carry the same date. The list is not
 * sorted again across pages. Returns new arrays; the held groups stay as they were.
 */
export function mergeDebtTransactionGroups(
  held: readonly DebtTransactionGroup[],
  fresh: readonly DebtTransactionGroup[],
): DebtTransactionGroup[] {
  if (held.length === 0) return [...fresh];
  if (fresh.length === 0) return [...held];
  const last = held[held.length - 1];
  const [first, ...rest] = fresh;
  if (last.transactionDate !== first.transactionDate) return [...held, ...fresh];
  return [...held.slice(0, -1), new DebtTransactionGroup(last.transactionDate, [...last.debtRecords, ...first.debtRecords]), ...rest];
}
