import type { User } from '@/net/api/identity/User';

/** The entries of the account tab, in list order. */
export type AccountEntryId = 'verification' | 'savings' | 'customerData' | 'manageAccounts' | 'userSessions' | 'selfHelp';

export interface AccountEntryFlags {
  kycMenu: boolean;
  savingFeature: boolean;
}

/**
 * The verification entry shows while the KYC menu is on or the agent's KTP
 * check has started (also before a user is loaded); savings only behind its flag.
 */
export function accountEntries(user: User | null | undefined, flags: AccountEntryFlags): AccountEntryId[] {
  const entries: AccountEntryId[] = [];
  if (flags.kycMenu || user?.ktpVerificationStatus !== 'none') entries.push('verification');
  if (flags.savingFeature) entries.push('savings');
  entries.push('customerData', 'manageAccounts', 'userSessions', 'selfHelp');
  return entries;
}

export type SavingsGate = 'unverifiedUser' | 'unverifiedBankName' | 'open';

/** Where the savings entry leads: verified agents with a matching (or exempted) bank name reach savings. */
export function savingsGate(user: Pick<User, 'isVerified' | 'userSenderBankVerificationStatus'>): SavingsGate {
  if (!user.isVerified) return 'unverifiedUser';
  const status = user.userSenderBankVerificationStatus;
  return status === 'match' || status === 'exempted' ? 'open' : 'unverifiedBankName';
}

export type SettingCardId = 'storeName' | 'pin' | 'email' | 'storeSettings' | 'storeLocation';

export interface SettingCard {
  id: SettingCardId;
  showDot: boolean;
}

/** The cards of the account settings; the fourth is the store settings or, without them, the store location. */
export function settingCards(user: Pick<User, 'flagUpdateStoreName'> | null | undefined, storeSettings: boolean): SettingCard[] {
  return [
    { id: 'storeName', showDot: user?.flagUpdateStoreName === true },
    { id: 'pin', showDot: false },
    { id: 'email', showDot: false },
    { id: storeSettings ? 'storeSettings' : 'storeLocation', showDot: false },
  ];
}
