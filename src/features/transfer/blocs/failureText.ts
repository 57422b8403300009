import { AppStrings } from '@/strings';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

/** The text of any failure; a malformed answer or an unexpected error gets the generic one. */
export function failureText(error: unknown): string {
  return dioExceptionText(error) || AppStrings.unknownError;
}
