import { containsLowerCase, containsNumber, containsUpperCase } from '@/base/utils/stringExt';

/** The four rules of a new password, in the order the checklist shows them (translation keys). */
export const passwordRules = [
  { key: 'passwordMinChar', holds: (p: string) => p.length >= 8 },
  { key: 'passwordOneUpperCase', holds: containsUpperCase },
  { key: 'passwordOneLowerCase', holds: containsLowerCase },
  { key: 'passwordOneNumber', holds: containsNumber },
] as const;

/** Each rule's result for `password`, in checklist order. */
export function passwordRuleResults(password: string): boolean[] {
  return passwordRules.map((rule) => rule.holds(password));
}

/** The button may be pressed once the text is not empty and every rule holds. */
export function isPasswordAcceptable(password: string): boolean {
  return password.length > 0 && passwordRuleResults(password).every(Boolean);
}

/** The entry step accepts any entry; the confirmation step only the first entry exactly. */
export function matchesFirstEntry(password: string, passwordToMatch: string | undefined): boolean {
  return !passwordToMatch || password === passwordToMatch;
}
