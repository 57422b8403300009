import { AppStrings } from '@/strings';

export const DETAILS_MIN_LENGTH = 10;
export const DETAILS_MAX_LENGTH = 160;

/** The details' message, or none; lengths are UTF-16 units of the trimmed text. */
export function detailsError(details: string | undefined): string | undefined {
  const trimmed = (details ?? '').trim();
  if (trimmed === '') return AppStrings.validatorRequiredMessage(AppStrings.customerSupportCreateReportPageFormDetails);
  if (trimmed.length < DETAILS_MIN_LENGTH) return AppStrings.validatorMinCharsMessage(String(DETAILS_MIN_LENGTH));
  if (trimmed.length > DETAILS_MAX_LENGTH) return AppStrings.validatorMaxCharsMessage(String(DETAILS_MAX_LENGTH));
  return undefined;
}

/** The photo's message, or none; the limit is in megabytes of 1,000,000 bytes. */
export function attachmentError(size: number | undefined, maxAttachmentSizeMb: number): string | undefined {
  if (size === undefined) return AppStrings.validatorRequiredMessage(AppStrings.transactionPhotoTitle);
  if (size <= maxAttachmentSizeMb * 1_000_000) return undefined;
  return AppStrings.validatorMaximumFileSize(`${maxAttachmentSizeMb} MB`);
}

export const ACCOUNT_NAME_MAX_LENGTH = 35;
export const ACCOUNT_NUMBER_MAX_LENGTH = 18;
export const OTHER_BANK_NAME_MAX_LENGTH = 35;

/** The sender account holder's message, or none; lengths of the trimmed text. */
export function accountNameError(name: string | undefined): string | undefined {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return AppStrings.validatorRequiredMessage(AppStrings.customerSupportTopUpFormSenderBankAccountHolderName);
  if (trimmed.length < 2) return AppStrings.validatorMinCharsMessage('2');
  if (trimmed.length > ACCOUNT_NAME_MAX_LENGTH) return AppStrings.validatorMaxCharsMessage(String(ACCOUNT_NAME_MAX_LENGTH));
  return undefined;
}

/** The sender account number's message, or none; `max` is null where no upper bound is checked. */
export function accountNumberError(number: string | undefined, max: number | null = ACCOUNT_NUMBER_MAX_LENGTH): string | undefined {
  const trimmed = (number ?? '').trim();
  if (trimmed === '') return AppStrings.validatorRequiredMessage(AppStrings.customerSupportTopUpFormSenderBankAccountNumber);
  if (trimmed.length < 5) return AppStrings.validatorMinDigitsMessage('5');
  if (max !== null && trimmed.length > max) return AppStrings.validatorMaxDigitsMessage(String(max));
  return undefined;
}

/** The proof of transfer's message against a limit in bytes; `limitText` fills the message. */
export function proofOfTransferError(size: number | undefined, maxBytes: number, limitText: string): string | undefined {
  if (size === undefined) return AppStrings.validatorRequiredMessage(AppStrings.customerSupportTopUpFormProofOfTransferPhotoLabel);
  return size <= maxBytes ? undefined : AppStrings.validatorMaximumFileSize(limitText);
}

/** The typed name of a bank the list does not offer. */
export function otherBankNameError(name: string): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return AppStrings.validatorRequiredMessage(AppStrings.customerSupportTopUpFormOtherBankNameFieldLabel);
  if (trimmed.length <= 2) return AppStrings.validatorMinCharsMessage('3');
  if (trimmed.length > OTHER_BANK_NAME_MAX_LENGTH) return AppStrings.validatorMaxCharsMessage(String(OTHER_BANK_NAME_MAX_LENGTH));
  return undefined;
}
