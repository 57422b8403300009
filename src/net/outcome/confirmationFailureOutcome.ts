import { isAxiosError } from 'axios';

import { BadDataError } from '@/net/errors/BadDataError';
import { errorDataSchema } from '@/net/errors/ErrorResponse';
import { requestFailureKind } from '@/net/errors/RequestFailure';

/**
 * What a failed confirmation says about the payment: `refused` when the
 * server clearly did not take it (or the request never left the phone),
 * `unknown` when the money may have moved and only a look-up can tell.
 */
export type ConfirmationFailureOutcome = 'refused' | 'unknown';

/** The first error record's code of an answer, also when an interceptor re-raised it with its own cause. */
function answeredErrorCode(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const errors: unknown = (error.response?.data as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors)) return undefined;
  const first = errorDataSchema.safeParse(errors[0]);
  return first.success && first.data.errorCode ? first.data.errorCode : undefined;
}

/**
 * The rule for a confirmation that did not answer with a contract. Only a
 * 4xx carrying an error code is a refusal by the server; a time-out, a lost
 * connection, a 5xx or gateway page, a 4xx without a code and a 2xx that does
 * not read as a contract may all come after the debit. A request stopped
 * before it was sent (an interceptor's cancel or sign-in failure, a
 * certificate refused during the handshake) reached nobody.
 */
export function confirmationFailureOutcome(error: unknown): ConfirmationFailureOutcome {
  if (error instanceof BadDataError) return 'unknown';
  switch (requestFailureKind(error)) {
    case 'cancel':
    case 'badCertificate':
      return 'refused';
    case 'unknown':
      // An interceptor's own failure comes without an answer: the request was stopped before it left.
      if (isAxiosError(error) && !error.response) return 'refused';
      break;
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return 'unknown';
    case 'badResponse':
      break;
  }
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined && status >= 400 && status < 500 && answeredErrorCode(error)) return 'refused';
  return 'unknown';
}
