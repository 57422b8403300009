import type { User } from '@/net/api/identity/User';

/** Where a tap on a gated product leads. */
export type MenuGateDecision =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'verificationSheet' }
  | { readonly kind: 'unverifiedBankAccount' }
  | { readonly kind: 'open' };

export const UNVERIFIED_BANK_ACCOUNT_ROUTE = '/transfer/unverifiedBankAccountName';

/**
 * Cash-in, cash-out, deposit apps, e-commerce and the server's gated tiles:
 * no user yet opens nothing; an unverified agent is asked to verify; a
 * verified agent needs a bank-account name that matches or is exempted.
 */
export function menuGate(user: User | null | undefined): MenuGateDecision {
  if (!user) return { kind: 'nothing' };
  if (user.isVerified !== true) return { kind: 'verificationSheet' };
  const status = user.userSenderBankVerificationStatus;
  if (status === 'match' || status === 'exempted') return { kind: 'open' };
  return { kind: 'unverifiedBankAccount' };
}
