import { AppStrings } from '@/strings';
import type { UploadDocResponse } from '@/net/api/identity/identityAnswers';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

/** The back-end answered, but said the step did not go through ("success": false). */
export class StepRefusedError extends Error {
  constructor(step: string) {
    super(`${step} answered "success": false`);
    this.name = 'StepRefusedError';
  }
}

/**
 * An explicit `"success": false` is a refusal; an absent flag keeps the old
 * meaning (the step went through), as older back-ends leave it out.
 */
export function requireNotRefused(step: string, answer: UploadDocResponse): void {
  if (answer.success === false) throw new StepRefusedError(step);
}

/**
 * The text a failed step shows: the shared request-failure text, which also
 * covers an answer the app could not read; a refusal or anything else gets the
 * generic error text, so a waiting page always ends with a message.
 */
export function stepFailureText(error: unknown): string {
  if (error instanceof StepRefusedError) return AppStrings.unknownError;
  return dioExceptionText(error) || AppStrings.unknownError;
}
