/*
 * Reduces the basic and cooperative verification records to the few cards a page can show. Both
 * functions are pure and look at one record at a time.
 */
import type { BasicVerificationStatus, CooperativeVerificationStatus } from '@/net/api/identity/kycStatusRecords';

export type BasicVerificationCard = 'initial' | 'submitted' | 'rejected' | 'cooldown' | 'success';
export type CooperativeVerificationCard = 'initial' | 'success';

/** A rate limit outranks every status: no new attempt may start before `nextAttemptOn`. */
export function basicCardOf({ status, metadata }: BasicVerificationStatus): BasicVerificationCard {
  if (metadata.isRateLimited) return 'cooldown';
  // There is no default, so under strict compiler checks a status added to the union is reported
  // here until it is given a card.
  switch (status) {
    case 'verifying':
      return 'submitted';
    case 'verified':
      return 'success';
    case 'rejected':
    case 'permanentlyRejected':
      return 'rejected';
    case 'processing':
    case 'migrationRejected':
    case 'none':
    case 'unknown':
      return 'initial';
  }
}

export function cooperativeCardOf({ status }: CooperativeVerificationStatus): CooperativeVerificationCard {
  return status === 'verified' ? 'success' : 'initial';
}
