import { AppStrings } from '@/strings';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';
import { CustomerNameNotKept } from '@/flows/customers';

/** The server's code for "an earlier order of this product is still unfinished". */
export const EXISTING_PRE_CONTRACT_CODE = '1000';

/** The text of any failure; an unreadable answer or an unexpected error gets the generic one. */
export function billFailureText(error: unknown): string {
  // A number's save not known yet, or held by an earlier one: its own text, never "failed".
  if (error instanceof CustomerNameNotKept) return error.notice;
  return dioExceptionText(error) || AppStrings.unknownError;
}

export const isExistingPreContract = (error: unknown) => dioExceptionCode(error) === EXISTING_PRE_CONTRACT_CODE;

/** Keeps a promise that may never be awaited from reporting an unhandled rejection. */
export function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
