import { formatDateStringToDateString, formatToDateString } from '@/design/format/formatToDateString';
import { formatToIDR } from '@/design/format/formatToIDR';
import type { ReferralBonusDetailDataModel } from '@/net/api/level/referralRecords';

/** The badge of a downline: achieved only when verified too; unverified only when not achieved either. */
export function downlineBadge(d: { isAchieved: boolean; isVerified: boolean }): 'achieved' | 'unverified' | null {
  if (d.isAchieved && d.isVerified) return 'achieved';
  if (!d.isAchieved && !d.isVerified) return 'unverified';
  return null;
}

/** The one information bar under a downline's header: achieved, else unverified, else expired. */
export function downlineInfo(d: {
  isAchieved: boolean;
  isVerified: boolean;
  isActive: boolean;
}): 'achieved' | 'unverified' | 'expired' | null {
  if (d.isAchieved) return 'achieved';
  if (!d.isVerified) return 'unverified';
  if (!d.isActive) return 'expired';
  return null;
}

/** How full a target's bar is: the count over the target, kept within 0 and 1; a target of 0 is met. */
export function targetFill(count: number, target: number): number {
  if (target <= 0) return 1;
  return Math.min(1, Math.max(0, count / target));
}

/**
 * Whether a report is of the month now running. Both year and month count:
 * the same month of an earlier year is a closed month with its own total.
 */
export function isCurrentMonth(activePeriod: string, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})/.exec(activePeriod);
  if (!match) return false;
  return Number(match[1]) === now.getFullYear() && Number(match[2]) === now.getMonth() + 1;
}

export interface BonusItem {
  readonly name: string;
  readonly detail: string;
  readonly amount: string;
}

/** One month of the bonus reports as shown: open or closed, "Rp -" while it is still being counted. */
export interface BonusSection {
  readonly title: string;
  readonly amount: string;
  readonly items: readonly BonusItem[];
  readonly isCurrentMonth: boolean;
  readonly isExpanded: boolean;
}

export const UNCOUNTED_AMOUNT = 'Rp -';
const SECTION_PREFIX = 'Komisi ';

/** The sections of the bonus reports: the month now running first and open, a placeholder when the server lists none for it. */
export function bonusSections(list: readonly ReferralBonusDetailDataModel[], now: Date): BonusSection[] {
  const sections = list.map((report, i): BonusSection => {
    const current = isCurrentMonth(report.activePeriod, now);
    return {
      title: SECTION_PREFIX + formatDateStringToDateString('MMMM yyyy', report.activePeriod),
      amount: formatToIDR(report.totalAmount),
      items: report.bonuses.map((bonus) => ({ name: bonus.name, detail: bonus.detail, amount: formatToIDR(bonus.amount) })),
      isCurrentMonth: current,
      isExpanded: i === 0 && current,
    };
  });
  if (sections[0]?.isExpanded) return sections;
  const placeholder: BonusSection = {
    title: SECTION_PREFIX + formatToDateString(now, 'MMMM yyyy'),
    amount: UNCOUNTED_AMOUNT,
    items: [],
    isCurrentMonth: true,
    isExpanded: true,
  };
  return [placeholder, ...sections];
}
