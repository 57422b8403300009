/*
 * Walks the card choice through a table of guarantee flag, recharge status and claim, one row per
 * outcome, with null meaning that no card is drawn.
 */
import { latencyGuaranteeCardOf } from './latencyGuaranteeCardOf';

/**
 * Cooldown is off unless asked for, so claim('pending') is the claimable case and claim('pending',
 * true) the waiting one.
 */
const claim = (state: 'pending' | 'processed' | 'completed' | 'expired' | 'couponUnavailable' | 'unknown', isOnCooldown = false) => ({
  state,
  isOnCooldown,
});

describe('the on-time guarantee claim section', () => {
  // The order of the checks shows in the rows: with the flag off, a pending claim gives nothing
  // but a processed one keeps its card, and a processing recharge gives processingWithoutClaim
  // even with a completed claim.
  it.each([
    ['disabled, no claim', false, 'completed', null, null],
    ['disabled, a pending claim', false, 'completed', claim('pending'), null],
    [
      'disabled, a processed claim',
      false,
      'completed',
      claim('processed'),
      { kind: 'plain', description: 'processed', bar: 'claimProcessing' },
    ],
    ['completed without claim', true, 'completed', null, { kind: 'plain', description: 'timelySuccess', bar: null }],
    [
      'pending on cooldown',
      true,
      'completed',
      claim('pending', true),
      { kind: 'plain', description: 'pendingNotClaimable', bar: 'claimInfo' },
    ],
    ['pending, claimable', true, 'completed', claim('pending'), { kind: 'claimPending' }],
    ['completed claim', true, 'completed', claim('completed'), { kind: 'claimCompleted' }],
    ['expired claim', true, 'completed', claim('expired'), { kind: 'plain', description: 'expired', bar: 'claimInfo' }],
    ['coupons unavailable', true, 'completed', claim('couponUnavailable'), { kind: 'plain', description: 'underMaintenance', bar: null }],
    ['an unknown claim state', true, 'completed', claim('unknown'), null],
    ['a processing recharge', true, 'processing', claim('completed'), { kind: 'processingWithoutClaim' }],
    ['a pending recharge', true, 'pending', null, null],
  ] as const)('%s', (_, enabled, status, c, card) => {
    expect(latencyGuaranteeCardOf(enabled, status, c)).toEqual(card);
  });
});
