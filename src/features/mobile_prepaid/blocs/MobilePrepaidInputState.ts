import type { MobileNumberOperator } from '@/base/utils/phoneNumbers';
import type { CarrierInfoResponse } from '@/net/api/recharges/rechargeRecords';

interface Common {
  /** Enables continue. */
  readonly isValidInput: boolean;
  /** The operator the number's prefix names (its logo shows in the field); none for an empty or unknown number. */
  readonly mobileNumberOperator: MobileNumberOperator | null;
}

export type MobilePrepaidInputState =
  | ({ readonly type: 'MobilePrepaidInputInitial' } & Common)
  /** A check or the carrier look-up runs (the blocking loader). */
  | ({ readonly type: 'MobilePrepaidInputLoading' } & Common)
  | ({ readonly type: 'MobilePrepaidInputOperational' } & Common)
  | ({ readonly type: 'MobilePrepaidInputNotOperational' } & Common)
  /** "1000": an unfinished earlier order exists. */
  | ({ readonly type: 'MobilePrepaidInputCancelPreviousTransaction' } & Common)
  /** The typed number is not empty and does not start with "08". */
  | ({ readonly type: 'MobilePrepaidInputInvalidPhoneNumberPrefix' } & Common)
  | ({ readonly type: 'MobilePrepaidInputIsValidInputUpdate' } & Common)
  | ({
      readonly type: 'MobilePrepaidInputValidCarrier';
      readonly phoneNumber: string;
      readonly carrierInfo: CarrierInfoResponse;
      readonly isCustomerSaved: boolean;
      /** The save of the number failed (the sale goes on); none when it was saved or not asked. */
      readonly customerSaveError: string | null;
    } & Common)
  | ({ readonly type: 'MobilePrepaidInputFailed'; readonly errorMessage: string } & Common);

const none = { isValidInput: false, mobileNumberOperator: null } as const;

type Simple = Extract<
  MobilePrepaidInputState,
  {
    type:
      | 'MobilePrepaidInputInitial'
      | 'MobilePrepaidInputLoading'
      | 'MobilePrepaidInputOperational'
      | 'MobilePrepaidInputNotOperational'
      | 'MobilePrepaidInputCancelPreviousTransaction'
      | 'MobilePrepaidInputInvalidPhoneNumberPrefix';
  }
>['type'];

/** A state that carries nothing but its kind. */
export const mobileInputState = (type: Simple): MobilePrepaidInputState => ({ type, ...none });
