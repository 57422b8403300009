import type { RegisterData } from '@/shell/session/sessionPorts';

/** What the name, affiliate-code and confirmation pages pass on; in memory only (it holds the PIN and the OTP token). */
export interface HybridRegisterData extends RegisterData {
  /** The referring agent, known only when the code was checked on the affiliate-code page. */
  readonly referrerName?: string | null;
}

export const NAME_MIN_LENGTH = 4;
export const NAME_MAX_LENGTH = 35;
const NAME_CHARACTERS = /^[a-zA-Z .,'-]*$/;

/** The name as sent: trimmed, 4 to 35 of letters, spaces and . , ' - */
export function isValidRegisterName(typed: string): boolean {
  const name = typed.trim();
  return name.length >= NAME_MIN_LENGTH && name.length <= NAME_MAX_LENGTH && NAME_CHARACTERS.test(name);
}

/**
 * "has_inputted_referral_code" of the success event: absent when the affiliate
 * step was skipped (null), false when no code was applied (""), true otherwise.
 */
export function hasInputtedReferralCode(code: string | null): boolean | undefined {
  if (code === null) return undefined;
  return code !== '';
}

/** Where the registration pages lead. */
export const HybridRegisterRoutes = {
  inputName: '/hybridRegister/register_input_name',
  inputAffiliateCode: '/hybridRegister/register_input_affiliate_code',
  confirm: '/hybridRegister/register_confirm',
  success: '/hybridRegister/register_success',
  dashboard: '/dashboard',
  fraudBlocked: '/dashboard/fraudBlocked',
} as const;
