import type { User } from '@/net/api/identity/User';

/** Where a tap on a gated product leads. */
export type MenuGateDecision =
  | { readonly kind: 'userNotLoaded' }
  | { readonly kind: 'verificationSheet' }
  | { readonly kind: 'unverifiedBankAccount' }
  | { readonly kind: 'open' };

export const UNVERIFIED_BANK_ACCOUNT_ROUTE = '/transfer/unverifiedBankAccountName';

/**
 * Cash-in, cash-out, deposit apps, e-commerce and the server's gated tiles:
 * before the agent's record is loaded there is nothing to decide by, and the
 * agent is told so; an unverified agent is asked to verify; a
 * verified agent needs a bank-account name that matches or is exempted.
 */
export function menuGate(user: User | null | undefined): MenuGateDecision {
  if (!user) return { kind: 'userNotLoaded' };
  if (user.isVerified !== true) return { kind: 'verificationSheet' };
  const status = user.userSenderBankVerificationStatus;
  if (status === 'match' || status === 'exempted') return { kind: 'open' };
  return { kind: 'unverifiedBankAccount' };
}
