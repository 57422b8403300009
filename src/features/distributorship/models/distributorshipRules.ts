import type { DistributorshipReferralState } from '../blocs/DistributorshipReferralBloc';

/** What the referral card shows: a failed code first, then an agent not verified (or not known), then the code. */
export function referralCardKind(
  state: DistributorshipReferralState,
  user: { isVerified?: boolean | null } | null,
): 'loading' | 'error' | 'unverified' | 'verified' {
  if (state.type === 'DistributorshipReferralLoading') return 'loading';
  if (state.type === 'DistributorshipReferralError') return 'error';
  if (user?.isVerified !== true) return 'unverified';
  return 'verified';
}

export const COACH_MARK_KEYS = {
  referralCard: 'showCaseDistributorshipTabReferralCard',
  menu: 'showCaseDistributorshipTabMenu',
  cashbackItem: 'showCaseDistributorshipTabCashbackItem',
} as const;

/** The coach mark's steps: the cashback step only with its entry shown. */
export function coachMarkKeys(withCashback: boolean): string[] {
  return withCashback
    ? [COACH_MARK_KEYS.referralCard, COACH_MARK_KEYS.menu, COACH_MARK_KEYS.cashbackItem]
    : [COACH_MARK_KEYS.referralCard, COACH_MARK_KEYS.menu];
}

/** The shared message: the filled text, one space and the app's store listing. */
export function referralShareText(message: string, storeListing: string): string {
  return `${message} ${storeListing}`;
}
