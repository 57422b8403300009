/*
 * Pins down what the account area offers a given user: the tab's entries, where the savings entry
 * leads, and the settings cards with their dots. Users are built by parsing a full record through
 * the real schema, so an override has to be a value the schema accepts. The three functions under
 * test return plain values, so no page is rendered.
 */
import { userSchema, type User } from '@/net/api/identity/User';

import { accountEntries, savingsGate, settingCards } from './accountEntries';

const aUser = (overrides: Partial<Record<string, unknown>> = {}): User =>
  userSchema.parse({
    id: 7,
    name: 'Toko Sinar Jaya',
    phoneNo: '081234567890',
    ktpVerificationStatus: 'none',
    kycStatusTitle: 't',
    kycStatusDescription: 'd',
    cooperativeKycSuccess: true,
    onTrial: false,
    hasCompletedStoreRegistration: false,
    flagUpdateStoreName: false,
    ...overrides,
  });

/**
 * These four entries close the list in every case; the optional ones come before them.
 */
const ALWAYS = ['customerData', 'manageAccounts', 'userSessions', 'selfHelp'];

describe('the account tab entries', () => {
  it.each([
    ['KYC menu off, KTP check not started, savings off', { kycMenu: false, savingFeature: false }, aUser(), ALWAYS],
    ['KYC menu on', { kycMenu: true, savingFeature: false }, aUser(), ['verification', ...ALWAYS]],
    [
      'the KTP check started',
      { kycMenu: false, savingFeature: false },
      aUser({ ktpVerificationStatus: 'pending' }),
      ['verification', ...ALWAYS],
    ],
    ['no user loaded yet', { kycMenu: false, savingFeature: false }, null, ['verification', ...ALWAYS]],
    ['savings on', { kycMenu: false, savingFeature: true }, aUser(), ['savings', ...ALWAYS]],
  ])('%s', (_case, flags, user, expected) => {
    // Array equality also fixes the order. With no user the status is undefined, which differs
    // from 'none', so verification shows even with the menu off.
    expect(accountEntries(user, flags)).toEqual(expected);
  });
});

describe('the savings gate', () => {
  it.each([
    [false, 'match', 'unverifiedUser'],
    [false, 'exempted', 'unverifiedUser'],
    [true, 'match', 'open'],
    [true, 'exempted', 'open'],
    [true, 'not_match', 'unverifiedBankName'],
    [true, 'something_new', 'unverifiedBankName'],
    [true, null, 'unverifiedBankName'],
  ])('verified %s, bank name %s: %s', (isVerified, status, gate) => {
    // Verification is decided first, so an unverified agent is stopped even when the bank name
    // matches. An unknown status or null falls to the bank name gate, never to open.
    expect(savingsGate(aUser({ isVerified, userSenderBankVerificationStatus: status }))).toBe(gate);
  });
});

describe('the account settings cards', () => {
  it.each([
    ['store name not set, store settings off', aUser({ flagUpdateStoreName: true }), false, [true, false, false], 'storeLocation'],
    ['store name set, store settings on', aUser(), true, [false, false, false], 'storeSettings'],
    ['no user', null, false, [false, false, false], 'storeLocation'],
  ])('%s', (_case, user, storeSettings, dots, fourth) => {
    const cards = settingCards(user, storeSettings);
    // Only the fourth id depends on the store settings flag; a missing user still gets four cards.
    expect(cards.map((c) => c.id)).toEqual(['storeName', 'pin', 'email', fourth]);
    expect(cards.slice(0, 3).map((c) => c.showDot)).toEqual(dots);
  });
});
