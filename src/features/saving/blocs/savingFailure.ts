import { AppStrings } from '@/strings';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

/** The savings order's code for "an earlier savings transaction is still open". */
export const OPEN_SAVING_TRANSACTION_CODE = '1100';

/** A failure's text; an unreadable answer or an unexpected error gets the generic one. */
export const savingFailureText = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;

export const isOpenSavingTransaction = (error: unknown) => dioExceptionCode(error) === OPEN_SAVING_TRANSACTION_CODE;
