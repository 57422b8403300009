import { AppStrings } from '@/strings';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

/** The server's code of an order refused because an unpaid cash-in is still open. */
export const PENDING_CASH_IN_CODE = '1000';

/** The text of any failure: the server's or the network's words; an unreadable answer or a fault of ours gets the generic one. */
export function cashInFailureText(error: unknown): string {
  return dioExceptionText(error) || AppStrings.unknownError;
}

export const cashInFailureCode = (error: unknown): string | undefined => dioExceptionCode(error);

/** An answer that reads but cannot carry the step on (a sender without its id, a fee without its total). */
export class CashInAnswerIncomplete extends Error {
  constructor(what: string) {
    super(`The cash-in answer lacks ${what}`);
    this.name = 'CashInAnswerIncomplete';
  }
}
