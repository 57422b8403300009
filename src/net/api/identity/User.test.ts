/*
 * Pins how a user record is parsed, written back and copied, and how its bank status text becomes
 * a member. The cases start from `minimal` and add or override keys, so a failure points at the
 * key that was changed. Parsing comes first throughout the record tests, since writing and copying
 * work on a parsed user.
 */
import { valueEquals } from '../../../core/valueEquals';
import { bankAccountNameStatusFrom, copyUser, userSchema, userToJson } from './User';

/**
 * Leaves out the keys whose defaults the first test checks; adding one here would stop that
 * default from being exercised.
 */
const minimal = {
  id: 7,
  name: 'Toko A',
  phoneNo: '081200000000',
  ktpVerificationStatus: 'verified',
  kycStatusTitle: 't',
  kycStatusDescription: 'd',
  cooperativeKycSuccess: true,
  onTrial: false,
  hasCompletedStoreRegistration: true,
};

describe('User', () => {
  it('reads absent truth values as false, the bank status as "none" and the QRIS status as not registered', () => {
    const user = userSchema.parse(minimal);
    expect(user).toMatchObject({
      pinEnabled: false,
      isVerified: false,
      cashInReminded: false,
      cashOutReminded: false,
      flagUpdateStoreName: false,
      isWhitelistedForQrisMerchantRegistration: false,
      isWhitelistedForFreshdeskHelpCenterTickets: false,
      userSenderBankVerificationStatus: 'none',
      qrisMerchantRegistrationStatus: 'not_registered',
      kycSdk: null,
    });
    const written = userToJson(user);
    // Nine keys went in and 23 come out, because the writer goes through the full key list and not
    // through what the server sent.
    expect(Object.keys(written)).toHaveLength(23);
    expect(written).toMatchObject({
      userSenderBankVerificationStatus: 'none',
      qrisMerchantRegistrationStatus: 'not_registered',
      kycSdk: null,
    });
  });

  it('reads back what it writes', () => {
    const kycSdk = { enabled: true, ktpBlurThreshold: 1, ktpDarkThreshold: 2, selfieBlurThreshold: 3, selfieDarkThreshold: 4 };
    const user = userSchema.parse({ ...minimal, email: 'a@b.c', kycSdk, qrisMerchantRegistrationStatus: 'submitted' });
    // The trip through JSON text matters: an undefined value would lose its key there, while null
    // survives.
    const again = userSchema.parse(JSON.parse(JSON.stringify(userToJson(user))));
    expect(valueEquals(again, user)).toBe(true);
    expect(Object.keys(userToJson(user))[0]).toBe('id');
  });

  it.each([
    [
      'a kycSdk without selfieDarkThreshold',
      { kycSdk: { enabled: true, ktpBlurThreshold: 1, ktpDarkThreshold: 2, selfieBlurThreshold: 3 } },
    ],
    ['an unknown QRIS status', { qrisMerchantRegistrationStatus: 'pending' }],
    ['a text id', { id: '7' }],
    ['a missing name', { name: undefined }],
  ])('is unreadable with %s', (_case, change) => {
    // A change of `name: undefined` overrides the spread value, so it stands for a missing key.
    expect(userSchema.safeParse({ ...minimal, ...change }).success).toBe(false);
  });

  it('copyWith(isPinSet) changes only pinEnabled, and null keeps a value', () => {
    const user = userSchema.parse({ ...minimal, email: 'a@b.c' });
    const copy = copyUser(user, { isPinSet: true, email: null });
    expect(copy).toEqual({ ...user, pinEnabled: true });
  });

  // Matching is exact, so "MATCH" falls to the default branch; "none" has no branch of its own and
  // ends there too.
  it.each([
    ['match', 'match'],
    ['not_match', 'notMatch'],
    ['exempted', 'exempted'],
    ['none', 'none'],
    ['MATCH', 'none'],
  ])('bank account name status %s', (text, status) => {
    expect(bankAccountNameStatusFrom(text)).toBe(status);
  });
});
