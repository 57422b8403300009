/*
 * Checks how the claim schema reads wire states: matching is exact and case-sensitive, and a text
 * outside the listed ones becomes `unknown`.
 */
import { latencyGuaranteeClaimSchema } from './transactionRecords';

describe("the on-time guarantee claim's state, as the server writes it", () => {
  it.each([
    ['pending', 'pending'],
    ['processed', 'processed'],
    ['completed', 'completed'],
    ['expired', 'expired'],
    ['coupon_unavailable', 'couponUnavailable'],
    // Only the server's own spelling counts.
    ['couponUnavailable', 'unknown'],
    ['COMPLETED', 'unknown'],
    ['refunded', 'unknown'],
  ])('"%s" reads as %s', (wire, state) => {
    // Each row sends a null cooldown, so every case also covers its default of false.
    expect(latencyGuaranteeClaimSchema.parse({ state: wire, isOnCooldown: null })).toEqual({ state, isOnCooldown: false });
  });
});
