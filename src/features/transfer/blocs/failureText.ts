import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { AppStrings } from '@/strings';

/** The text of any failure; a malformed answer or an unexpected error gets the generic one. */
export function failureText(error: unknown): string {
  return dioExceptionText(error) || AppStrings.unknownError;
}
