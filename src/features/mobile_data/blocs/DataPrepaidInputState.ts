import { AppRegex } from '@/strings/AppRegex';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';

/** What every input state from the first operator answer on carries. */
interface GeneralFields {
  readonly dataPriceList: readonly OperatorResponse[];
  readonly phoneNumber: string;
  readonly isCustomerSaved: boolean;
}

export type DataPrepaidInputGeneralState =
  /** The product is open; the operators are known. */
  | ({ readonly type: 'DataPrepaidInputIsOperational' } & GeneralFields)
  /** The agent edited the number. */
  | ({ readonly type: 'DataPrepaidInputUserInput' } & GeneralFields)
  /** The carrier look-up answered: the page moves on to the product list. */
  | ({
      readonly type: 'DataPrepaidInputDidSelectPhoneNumber';
      readonly operatorCode: string;
      /** The save of the number failed (the sale goes on); absent when it was saved or not asked. */
      readonly customerSaveError?: string;
    } & GeneralFields)
  | ({ readonly type: 'DataPrepaidInputFailed'; readonly errorMessage: string } & GeneralFields);

export type DataPrepaidInputState =
  | { readonly type: 'DataPrepaidInputInitial' }
  /** A check or a carrier look-up runs (the blocking loader). */
  | { readonly type: 'DataPrepaidInputLoading' }
  /** The data product is under maintenance. */
  | { readonly type: 'DataPrepaidInputNotOperational' }
  /** The server refused with code "1000": an earlier order is unfinished. */
  | { readonly type: 'DataPrepaidInputExistingPreContract'; readonly message: string }
  | DataPrepaidInputGeneralState;

const GENERAL_TYPES: ReadonlySet<DataPrepaidInputState['type']> = new Set([
  'DataPrepaidInputIsOperational',
  'DataPrepaidInputUserInput',
  'DataPrepaidInputDidSelectPhoneNumber',
  'DataPrepaidInputFailed',
]);

export const MINIMUM_PHONE_NUMBER_LENGTH = 10;

export function isGeneralState(state: DataPrepaidInputState): state is DataPrepaidInputGeneralState {
  return GENERAL_TYPES.has(state.type);
}

/** The operators the state carries; none for the states before the first answer. */
export function dataPriceListOf(state: DataPrepaidInputState): readonly OperatorResponse[] {
  return isGeneralState(state) ? state.dataPriceList : [];
}

/** "08…" (or a lone "0" being typed). */
export function isPhoneNumberPrefixValid(state: DataPrepaidInputState): boolean {
  return isGeneralState(state) && AppRegex.phoneNumberPrefix.test(state.phoneNumber);
}

export function isPhoneNumberLengthLargerThanMinimum(state: DataPrepaidInputState): boolean {
  return isGeneralState(state) && state.phoneNumber.length >= MINIMUM_PHONE_NUMBER_LENGTH;
}

/** A usable number that is not being saved right now. */
export function continueEnabled(state: DataPrepaidInputState): boolean {
  return isGeneralState(state) && isPhoneNumberPrefixValid(state) && isPhoneNumberLengthLargerThanMinimum(state) && !state.isCustomerSaved;
}

export const dataPrepaidInputInitial: DataPrepaidInputState = Object.freeze({ type: 'DataPrepaidInputInitial' });
