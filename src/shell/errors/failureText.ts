import { isAxiosError } from 'axios';

import { AppStrings } from '@/strings';

import { logGenericError } from '../utils/logGenericError';
import { dioExceptionText } from './dioExceptionText';

/**
 * The text a failed step shows. A request failure says what the server or the
 * connection said; anything else (an unreadable answer, a fault of ours) shows
 * the generic text and is reported, so a state holder can always end its load.
 */
export function failureText(error: unknown): string {
  if (!isAxiosError(error)) logGenericError(error);
  return dioExceptionText(error) || AppStrings.unknownError;
}
