import type { RechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';

import type { LatencyGuaranteeClaim } from '../../models/transactionRecords';

export type ClaimStatusBar = 'claimInfo' | 'claimProcessing' | 'claimCompleted';

/** What the claim section draws: nothing, or one card. */
export type LatencyGuaranteeCard =
  | {
      kind: 'plain';
      description: 'timelySuccess' | 'pendingNotClaimable' | 'processed' | 'expired' | 'underMaintenance';
      bar: ClaimStatusBar | null;
    }
  | { kind: 'claimPending' }
  | { kind: 'claimCompleted' }
  /** A processing recharge: the claim button is disabled; the one-time tooltip may show. */
  | { kind: 'processingWithoutClaim' };

/** The claim section's card for the details' guarantee, recharge status and claim. */
export function latencyGuaranteeCardOf(
  enabled: boolean,
  status: RechargeStatus,
  claim: LatencyGuaranteeClaim | null | undefined,
): LatencyGuaranteeCard | null {
  if (!enabled && (!claim || claim.state === 'pending')) return null;
  if (status === 'processing') return { kind: 'processingWithoutClaim' };
  if (status !== 'completed') return null;
  if (!claim) return { kind: 'plain', description: 'timelySuccess', bar: null };
  switch (claim.state) {
    case 'pending':
      return claim.isOnCooldown ? { kind: 'plain', description: 'pendingNotClaimable', bar: 'claimInfo' } : { kind: 'claimPending' };
    case 'processed':
      return { kind: 'plain', description: 'processed', bar: 'claimProcessing' };
    case 'completed':
      return { kind: 'claimCompleted' };
    case 'expired':
      return { kind: 'plain', description: 'expired', bar: 'claimInfo' };
    case 'couponUnavailable':
      return { kind: 'plain', description: 'underMaintenance', bar: null };
    case 'unknown':
      return null;
  }
}
