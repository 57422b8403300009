import { AppRegex } from '@/strings/AppRegex';

/** The error key of a typed mobile number, and whether it is usable. */
export function mobilePhoneValidity(text: string): { hasPrefixError: boolean; isValid: boolean } {
  const goodPrefix = new RegExp(AppRegex.phoneNumberPrefix.source).test(text);
  return { hasPrefixError: text.length > 0 && !goodPrefix, isValid: text.length >= 10 && goodPrefix };
}
