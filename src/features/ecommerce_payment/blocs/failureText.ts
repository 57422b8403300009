import { AppStrings } from '@/strings';
import type { ErrorData } from '@/net/errors/ErrorResponse';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

/** The text of any failure; an unreadable answer or an unexpected error gets the generic one. */
export function failureText(error: unknown): string {
  return dioExceptionText(error) || AppStrings.unknownError;
}

/** The first error record of the server's answer, when it sent one. */
export function firstErrorOf(error: unknown): ErrorData | null {
  return parseErrorResponse(error) ?? null;
}
