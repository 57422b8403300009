import { formatDateStringToDateString } from '@/design/format/formatToDateString';
import type { MirevoltBalanceMutation } from '@/net/api/mirevolt/mirevoltRecords';

/** One day's movements under its label, in arrival order. */
export interface MirevoltMutationDay {
  /** Like "Selasa, 01 Desember 2026": the day in WIB. */
  readonly label: string;
  readonly mutations: readonly MirevoltBalanceMutation[];
}

export const dayLabelOf = (mutation: MirevoltBalanceMutation): string =>
  formatDateStringToDateString('EEEE, dd MMMM yyyy', mutation.createdAt, { isConvertToWib: true });

/**
 * `days` with `received` appended: each movement at the end of its day, a day
 * not yet present added at the end. Nothing is sorted, so a day that runs on
 * from one page onto the next stays one day under one label.
 */
export function appendToDays(days: readonly MirevoltMutationDay[], received: readonly MirevoltBalanceMutation[]): MirevoltMutationDay[] {
  const next = days.map((day) => ({ label: day.label, mutations: [...day.mutations] }));
  for (const mutation of received) {
    const label = dayLabelOf(mutation);
    const day = next.find((candidate) => candidate.label === label);
    if (day) day.mutations.push(mutation);
    else next.push({ label, mutations: [mutation] });
  }
  return next;
}
