/*
 * Checks which card a KYC status shows. The fixture takes the raw status strings, so the cases
 * cover the step from server text such as 'permanently_rejected' to the card as well as the card
 * choice itself.
 */
import { kycStatus } from '../testing/kycStatusFixtures';
import { basicCardOf, cooperativeCardOf } from './verificationCards';

describe('verification cards', () => {
  // A rate limit wins even over 'verified', while an explicit false leaves the status in charge.
  // The unlisted 'in_review' ends as the initial card.
  it.each([
    ['verifying', {}, 'submitted'],
    ['verified', {}, 'success'],
    ['rejected', {}, 'rejected'],
    ['permanently_rejected', {}, 'rejected'],
    ['processing', {}, 'initial'],
    ['migration_rejected', {}, 'initial'],
    ['none', {}, 'initial'],
    ['in_review', {}, 'initial'],
    ['verified', { isRateLimited: true }, 'cooldown'],
    ['rejected', { isRateLimited: true, nextAttemptOn: '2026-12-01T12:00:00+07:00' }, 'cooldown'],
    ['rejected', { isRateLimited: false }, 'rejected'],
  ])('basic status %s with %j shows the %s card', (status, metadata, card) => {
    expect(basicCardOf(kycStatus(status, metadata).basicVerification)).toBe(card);
  });

  it.each([
    ['verified', 'success'],
    ['processing', 'initial'],
    ['rejected', 'initial'],
  ])('cooperative status %s shows the %s card', (status, card) => {
    expect(cooperativeCardOf(kycStatus('none', {}, status).cooperativeVerification)).toBe(card);
  });
});
