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
