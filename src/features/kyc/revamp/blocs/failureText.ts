import { AppStrings } from '@/strings';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

/** The agent's text for a failed call; an unreadable answer ends here too, so no loader stays up. */
export const failureText = (error: unknown): string => dioExceptionText(error) || AppStrings.unknownError;

/** Thrown for an answer whose "success" is an explicit false: the back-end did not take it. */
export class RefusedAnswerError extends Error {
  constructor(what: string) {
    super(`${what} answered "success": false`);
    this.name = 'RefusedAnswerError';
  }
}

/** An absent "success" keeps meaning success; only an explicit false is a refusal. */
export function requireNotRefused(answer: { success: boolean | null }, what: string): void {
  if (answer.success === false) throw new RefusedAnswerError(what);
}
