import { DateFormatter } from '@/design/format/DateFormatter';
import type { Mutation } from '@/net/api/wallets/walletRecords';

/** The mutations of one local calendar day, in list order. */
export interface OrderedMutationList {
  /** The "createdAt" text of the day's first mutation; null for the group of unreadable times. */
  readonly createdAt: string | null;
  readonly mutations: readonly Mutation[];
  /** Like "Senin, 07 Des 2026"; "-" for the group of unreadable times. */
  readonly title: string;
}

function dayKeyOf(createdAt: string | null): string | null {
  if (!createdAt) return null;
  try {
    return DateFormatter.formatedDateOnly(DateFormatter.formattedDateFromISODate(createdAt));
  } catch {
    return null;
  }
}

/**
 * Groups by local day ("ddMMyyyy") in order of first appearance, keeping the
 * list's order inside each day; nothing is sorted. A mutation whose time
 * cannot be read is kept, in one last group, rather than dropped.
 */
export function convertIntoOrderedMutationList(mutations: readonly Mutation[]): OrderedMutationList[] {
  const days = new Map<string, { createdAt: string; mutations: Mutation[] }>();
  const unreadable: Mutation[] = [];
  for (const mutation of mutations) {
    const key = dayKeyOf(mutation.createdAt);
    if (key === null || mutation.createdAt === null) {
      unreadable.push(mutation);
      continue;
    }
    let day = days.get(key);
    if (!day) {
      day = { createdAt: mutation.createdAt, mutations: [] };
      days.set(key, day);
    }
    day.mutations.push(mutation);
  }
  const groups: OrderedMutationList[] = [...days.values()].map((day) => ({
    createdAt: day.createdAt,
    mutations: day.mutations,
    title: DateFormatter.formattedFullDateOnlyWithCommaAfterWeek(day.createdAt),
  }));
  if (unreadable.length > 0) groups.push({ createdAt: null, mutations: unreadable, title: '-' });
  return groups;
}

/** Money out is "-"; any other sign, or none, is money in. */
export const isMoneyOut = (mutation: Mutation): boolean => mutation.sign === '-';
