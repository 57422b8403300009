import { AppStrings } from '@/strings';
import type { UploadDocResponse } from '@/net/api/identity/identityAnswers';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

import { MissingCashInSenderError } from '../repositories/KYCRepo';
import { failureText } from '../revamp/blocs/failureText';

/** The capture page's own text for a photo the app could not read back. */
export const PHOTO_READ_FAILURE_TEXT = 'Gagal dalam membaca file photo';

/** What the capture page learns of one photo's upload. */
export type DocumentUploadOutcome = { readonly sent: true } | { readonly sent: false; readonly message: string };

/**
 * Sends one document photo. `call` is null for a kind of photo the holder
 * does not upload. Only a plain `"success": true` moves the page on: anything
 * else would leave it waiting for nothing, so it ends in a message.
 */
export async function sendDocument(
  call: () => Promise<UploadDocResponse> | null,
  recordError?: (error: unknown) => void,
): Promise<DocumentUploadOutcome> {
  try {
    const pending = call();
    if (!pending) return { sent: false, message: AppStrings.unknownError };
    const answer = await pending;
    return answer.success === true ? { sent: true } : { sent: false, message: AppStrings.unknownError };
  } catch (error) {
    if (error instanceof MissingCashInSenderError) return { sent: false, message: AppStrings.unknownError };
    if (isRequestFailure(error)) return { sent: false, message: failureText(error) };
    // The photo is read just before sending: any other failure is the file's.
    recordError?.(error);
    return { sent: false, message: PHOTO_READ_FAILURE_TEXT };
  }
}
