/*
 * Validates the typed amount, receiver and new sender, and combines the amount page's rules into
 * one answer for Continue. The functions keep no state: the sender is passed in wherever a
 * receiver must differ from it. Within a validator the first failing check picks the message, so
 * the order of checks decides what the user reads.
 */
import { AppRegex, AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { parseFromIDR } from '@/design/format/formatToIDR';
import type { CashInCustomer } from '@/net/api/transactions/cashInRecords';
import { customerNameRegex } from '@/shell/navigation/varoraAppRouteArguments';

/*
 * The improved agent channel's field rules (the flow is off in production).
 * Each answers the message to show, or null; an empty field shows none.
 */

export const IMPROVED_MIN_AMOUNT = 10_000;
export const IMPROVED_MAX_AMOUNT = 2_500_000;
export const RECIPIENT_NAME_MIN_LENGTH = 4;
export const ID_CARD_NAME_MIN_LENGTH = 4;
const PHONE_MIN_LENGTH = 10;

const money = (amount: number) => CurrencyFormatter.formattedAmount(amount);
/**
 * As a type predicate it lets callers treat the text as a string after their early return. A text
 * of spaces is not blank here.
 */
const blank = (text: string | null | undefined): text is null | undefined | '' => text === null || text === undefined || text === '';

/** Both limits inclusive. */
export function validateCashInAmount(text: string | null | undefined): string | null {
  if (blank(text)) return null;
  // The text is parsed back to a number before comparing: "Rp 9.999" becomes 9999, which is below
  // 10_000 and gets the minimum message.
  const amount = parseFromIDR(text);
  if (amount < IMPROVED_MIN_AMOUNT) return AppStrings.nominalCashInBelowMin(money(IMPROVED_MIN_AMOUNT));
  if (amount > IMPROVED_MAX_AMOUNT) return AppStrings.nominalCashInAboveMax(money(IMPROVED_MAX_AMOUNT));
  return null;
}

export function validateRecipientName(text: string | null | undefined, sender: CashInCustomer | null): string | null {
  if (blank(text)) return null;
  // Must come before the format check, so that a text of spaces is reported as a missing name.
  if (text.trim() === '') return AppStrings.validatorRequiredMessage(AppStrings.fullNameOfRecipient);
  // Format goes before length: "A-b" breaks both rules and gets the format message.
  if (!customerNameRegex.test(text)) return AppStrings.invalidCashInRecipientNameFormat;
  if (text.length < RECIPIENT_NAME_MIN_LENGTH) return AppStrings.cashInRecipientNameMinLength(String(RECIPIENT_NAME_MIN_LENGTH));
  // An exact comparison, skipped when no sender is chosen or the sender has no name.
  if (sender?.name && text === sender.name) return AppStrings.notAllowSimilarCashInSenderAndRecipientName;
  return null;
}

export function validateRecipientPhoneNumber(text: string | null | undefined, sender: CashInCustomer | null): string | null {
  if (blank(text)) return null;
  // Comes first, so the sender's own number gets this message whatever its format.
  if (sender?.phoneNumber && text === sender.phoneNumber) return AppStrings.notAllowSimilarCashInSenderAndRecipientPhoneNumber;
  if (!AppRegex.phoneNumberPrefix.test(text) || text.length < PHONE_MIN_LENGTH) return AppStrings.invalidMobileNumber;
  return null;
}

/** The new sender's number: "08…", at least 10 characters. */
export function validateCashInSenderPhoneNumber(text: string | null | undefined): string | null {
  if (blank(text)) return null;
  return !AppRegex.phoneNumberPrefix.test(text) || text.length < PHONE_MIN_LENGTH ? AppStrings.invalidMobileNumber : null;
}

/** The name as printed on the identity card: at least 4 characters once trimmed; letters, spaces and . , ' - only. */
export function validateIdCardName(text: string): string | null {
  // Trimming serves the length only; the character check below sees the text as given.
  if (text.trim().length < ID_CARD_NAME_MIN_LENGTH) return AppStrings.minLengthIs(ID_CARD_NAME_MIN_LENGTH);
  if (!AppRegex.name.test(text)) return AppStrings.nameAllowedChar;
  return null;
}

/** The amount page's Continue: every field set and valid. */
export function improvedAmountComplete(
  input: { amount: number | null; receiverName: string | null; receiverPhoneNumber: string | null },
  sender: CashInCustomer | null,
): boolean {
  const { amount, receiverName, receiverPhoneNumber } = input;
  // The amount is formatted because its validator reads text: 2_500_001 is written out, parsed
  // again and refused. The `blank` checks are needed since the validators answer null for an empty
  // field, which would otherwise count as valid.
  return (
    amount !== null &&
    validateCashInAmount(CurrencyFormatter.formattedAmount(amount)) === null &&
    !blank(receiverName) &&
    validateRecipientName(receiverName, sender) === null &&
    !blank(receiverPhoneNumber) &&
    validateRecipientPhoneNumber(receiverPhoneNumber, sender) === null
  );
}
