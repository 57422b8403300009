/*
 * Runs menuGate over a table of agents covering its four outcomes, comparing only the decision's
 * kind.
 */
import type { User } from '@/net/api/identity/User';
import { menuGate } from '@/views/home/menu/menuGate';
import { testAgent } from '@/test/testAgent';

/**
 * Keeps ktpVerificationStatus in step with isVerified so the record is consistent, though menuGate
 * reads only the flag.
 */
const user = (isVerified: boolean, userSenderBankVerificationStatus?: string | null): User =>
  testAgent({ isVerified, ktpVerificationStatus: isVerified ? 'verified' : 'unverified', userSenderBankVerificationStatus });

// The unverified row carries a matching bank status to prove that verification is checked first;
// the 'MATCH' row pins the comparison as case-sensitive.
describe('menuGate', () => {
  it.each<[string, User | null, string]>([
    ['no user yet', null, 'userNotLoaded'],
    ['an unverified agent', user(false, 'match'), 'verificationSheet'],
    ['a matching bank-account name', user(true, 'match'), 'open'],
    ['an exempted agent', user(true, 'exempted'), 'open'],
    ['a name that does not match', user(true, 'not_match'), 'unverifiedBankAccount'],
    ['an empty status', user(true, ''), 'unverifiedBankAccount'],
    ['no status', user(true, null), 'unverifiedBankAccount'],
    ['an unknown status', user(true, 'MATCH'), 'unverifiedBankAccount'],
  ])('%s: %s', (_, who, kind) => {
    expect(menuGate(who).kind).toBe(kind);
  });
});
