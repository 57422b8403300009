import { AppStrings } from '@/strings';
import type { UploadDocResponse } from '@/net/api/identity/identityAnswers';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

import { MissingCashInSenderError } from '../repositories/KYCRepo';
import { failureText } from '../revamp/blocs/failureText';

/** The capture page's own text for a photo the app could not read back. */
export const PHOTO_READ_FAILURE_TEXT = 'Gagal dalam membaca file photo';

/** A photo's upload as the capture page shows it; a later capture page of the same opening starts from it. */
export type DocumentUploadProgress = 'unknown' | 'loading' | 'success';

/** Where a holder keeps its upload progress: read and set through the holder, which keeps the rest of its state. */
export interface DocumentUploadSlot {
  readonly progress: () => DocumentUploadProgress;
  readonly show: (progress: DocumentUploadProgress) => void;
}

/** The slot of a holder whose state keeps its progress under `upload`. */
export function documentUploadSlot<S extends { readonly upload: DocumentUploadProgress }>(
  state: () => S,
  emit: (next: S) => void,
): DocumentUploadSlot {
  return { progress: () => state().upload, show: (upload) => emit({ ...state(), upload }) };
}

/** The page's two ways on from an upload. */
export interface DocumentUploadCallbacks {
  readonly onError: (message: string) => void;
  readonly onSuccess: () => void;
}

/**
 * Sends one document photo. `call` is null for a kind of photo the holder
 * does not upload. A second tap while a photo goes up does nothing. Only a
 * plain `"success": true` moves the page on: anything else would leave it
 * waiting for nothing, so it takes the loader down and ends in a message.
 */
export async function uploadDocument(
  slot: DocumentUploadSlot,
  call: () => Promise<UploadDocResponse> | null,
  { onError, onSuccess }: DocumentUploadCallbacks,
  recordError?: (error: unknown) => void,
): Promise<void> {
  if (slot.progress() === 'loading') return;
  slot.show('loading');
  const failure = await sendDocument(call, recordError);
  if (failure !== null) {
    slot.show('unknown');
    onError(failure);
    return;
  }
  slot.show('success');
  onSuccess();
}

/** The message to show, or null once the photo is in. */
async function sendDocument(call: () => Promise<UploadDocResponse> | null, recordError?: (error: unknown) => void): Promise<string | null> {
  try {
    const pending = call();
    if (!pending) return AppStrings.unknownError;
    const answer = await pending;
    return answer.success === true ? null : AppStrings.unknownError;
  } catch (error) {
    if (error instanceof MissingCashInSenderError) return AppStrings.unknownError;
    if (isRequestFailure(error)) return failureText(error);
    // The photo is read just before sending: any other failure is the file's.
    recordError?.(error);
    return PHOTO_READ_FAILURE_TEXT;
  }
}
