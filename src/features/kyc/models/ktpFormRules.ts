import { validateFixedDigits } from '@/base/utils/validateFixedDigits';
import { AppRegex, AppStrings, translate } from '@/strings';

const NAME_MAX = 35;
const NAME_MIN = 3;

/** The NIK: 16 digits. */
export function ktpNumberErrorMessage(text: string): string | null {
  return validateFixedDigits(16, AppStrings.kycKtpVerificationPageFormLabelNikNumber, text, translate) ?? null;
}

/**
 * A name on the card (full name, place of birth, mother's maiden name):
 * required, at most 35 and at least 3 characters, no digit, and only the
 * letters a-z, space and ".,'-".
 */
export function nameErrorMessage(label: string, text: string): string | null {
  if (text.length === 0) return AppStrings.validatorRequiredMessage(label);
  if (text.length > NAME_MAX) return AppStrings.validatorMaxCharsMessage(String(NAME_MAX));
  if (text.length < NAME_MIN) return AppStrings.validatorMinCharsMessage(String(NAME_MIN));
  if (AppRegex.number.test(text)) return AppStrings.validatorForbidNumeric;
  if (!AppRegex.name.test(text)) return AppStrings.validatorAcceptSymbols();
  return null;
}

/** The picker's first date when none is chosen yet. */
export const DOB_INITIAL = (): Date => new Date(1980, 0, 1);
/** The earliest day of birth the picker offers. */
export const DOB_EARLIEST = (): Date => new Date(1900, 0, 1);

/**
 * The latest day of birth of a person 17 today: today's day 17 years back; a
 * 29 February today gives 1 March of a common year.
 */
export function getMinimumAgeDate(today: Date): Date {
  return new Date(today.getFullYear() - 17, today.getMonth(), today.getDate());
}

/** "yyyy-MM-dd" of the calendar day, digits in the English way. */
export function ymdText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const sameCalendarDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
