import { userFacematchStatusResponseSchema } from './UserFacematchStatusResponse';

describe('UserFacematchStatusResponse', () => {
  it.each([
    ['neither key', { suspicious: true }, { suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: false }],
    [
      'both null',
      { suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: null },
      { suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: false },
    ],
    [
      'both given',
      { suspicious: false, lockExpiredAt: '2026-01-02T03:04:05+07:00', exceedMonthlyQuota: true },
      { suspicious: false, lockExpiredAt: new Date('2026-01-01T20:04:05Z'), exceedMonthlyQuota: true },
    ],
  ])('an answer with %s is read, not refused', (_, wire, expected) => {
    expect(userFacematchStatusResponseSchema.parse(wire)).toEqual(expected);
  });
});
