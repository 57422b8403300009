import { isAxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { logGenericError } from '@/shell/utils/logGenericError';

/**
 * The text a loan page shows for a failure. A request failure gets the shared
 * mapping's text; anything else (an unreadable answer, no loan in the answer,
 * a fault of ours) the generic one, and a crash record so it is seen.
 */
export function loanFailureText(error: unknown, report: (error: unknown) => void = logGenericError): string {
  if (isAxiosError(error)) return dioExceptionText(error) || AppStrings.unknownError;
  report(error);
  return AppStrings.unknownError;
}

/** The first server error code of a request failure. */
export const loanFailureCode = (error: unknown): string | undefined => parseErrorResponse(error)?.errorCode;

/** The loan service is closed for maintenance. */
export const LOAN_MAINTENANCE_CODE = 'ACR90003';
/** A repayment order is still open: it must be paid or cancelled first. */
export const OPEN_REPAYMENT_ORDER_CODE = '1000';
