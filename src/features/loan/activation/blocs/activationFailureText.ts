import { isAxiosError } from 'axios';

import type { CrashReporter } from '@/platform/crashReporting';
import { AppStrings } from '@/strings';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

export type ErrorRecorder = Pick<CrashReporter, 'recordError'>;

/**
 * A refused or lost request shows its mapped text; anything else (an answer
 * that does not read, a limit text that does not parse, a file that cannot
 * be read) is our fault: the generic text, and a crash record to find it.
 */
export function activationFailureText(error: unknown, recorder: ErrorRecorder): string {
  if (isAxiosError(error)) return dioExceptionText(error);
  void recorder.recordError(error, undefined, { fatal: false, reason: 'loan activation' }).catch(() => undefined);
  return AppStrings.unknownError;
}
