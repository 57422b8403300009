import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { SelectContactCallbacks } from '@/shell/nativeBridges';
import type { Customer } from '@/flows/customers';
import {
  failureText,
  isExistingPreContract,
  isSavedNameValid,
  phoneDestinationValidity,
  type DestinationValidity,
} from '@/features/prepaid';

import type { EwalletPrepaidRepo } from '../repositories/EwalletPrepaidRepo';

export const MAXIM_ID_MIN_LENGTH = 3;
export const MAXIM_ID_MAX_LENGTH = 10;

export interface EWalletPrepaidInputState {
  /** The last save failed; the page tells it once. */
  readonly hasError: boolean;
  readonly isOpenContactsPermissionDenied: boolean;
  readonly isOpenContactsPermissionPermanentlyDenied: boolean;
  readonly isLoading: boolean;
  readonly message: string;
  /** The back-end had this destination already ("1000"). */
  readonly hasAlreadySavedCustomer: boolean;
  /** Just saved: the page moves on with it. */
  readonly savedCustomer: Customer | null;
  /** Picked from the contacts, not yet in the field. */
  readonly selectedPhoneNumber: string | null;
  readonly status: DestinationValidity;
}

export const eWalletPrepaidInputInitial: EWalletPrepaidInputState = Object.freeze({
  hasError: false,
  isOpenContactsPermissionDenied: false,
  isOpenContactsPermissionPermanentlyDenied: false,
  isLoading: false,
  message: '',
  hasAlreadySavedCustomer: false,
  savedCustomer: null,
  selectedPhoneNumber: null,
  status: 'invalidGeneral',
});

/** A Maxim account id: digits, 3 to 10 of them (the field refuses more); no prefix rule. */
export function maximDestinationValidity(destination: string, name: string, isSaveChecked: boolean): DestinationValidity {
  return destination.length >= MAXIM_ID_MIN_LENGTH && isSavedNameValid(name, isSaveChecked) ? 'valid' : 'invalidGeneral';
}

/**
 * The e-wallet destination page: the rule of the operator's kind on every
 * edit, the contact pick, and the awaited save of a named destination.
 */
export class EWalletPrepaidInputBloc extends Bloc<EWalletPrepaidInputState> {
  constructor(
    private readonly repo: Pick<EwalletPrepaidRepo, 'saveEWalletCustomer'>,
    private readonly contacts: { selectContact(callbacks: SelectContactCallbacks): Promise<void> },
  ) {
    super(eWalletPrepaidInputInitial);
  }

  checkValidInput(destination: string, name: string, isSaveChecked: boolean): void {
    this.copy({ status: phoneDestinationValidity(destination, name, isSaveChecked) });
  }

  checkValidMaximInput(destination: string, name: string, isSaveChecked: boolean): void {
    this.copy({ status: maximDestinationValidity(destination, name, isSaveChecked) });
  }

  async saveEWalletCustomer(customer: Customer, operatorCode: string): Promise<void> {
    this.copy({ isLoading: true, message: '', hasError: false });
    try {
      await this.repo.saveEWalletCustomer(customer, operatorCode);
      this.copy({ savedCustomer: customer, isLoading: false, message: AppStrings.savingCustomerSuccess });
    } catch (error) {
      if (isExistingPreContract(error)) {
        this.copy({ hasAlreadySavedCustomer: true, savedCustomer: customer, isLoading: false, message: AppStrings.savingCustomerSuccess });
      } else {
        this.copy({ hasError: true, message: failureText(error), isLoading: false });
      }
    }
  }

  /** A pick, a refusal: each is a state of its own, so a save error already told does not hide them. */
  askContactsPermission(): Promise<void> {
    return this.contacts.selectContact({
      onDenied: () => this.copy({ hasError: false, isOpenContactsPermissionDenied: true }),
      onPermanentlyDenied: () => this.copy({ hasError: false, isOpenContactsPermissionPermanentlyDenied: true }),
      onSelected: (number) => this.copy({ hasError: false, selectedPhoneNumber: number }),
    });
  }

  resetSelectedPhoneNumber(): void {
    this.copy({ selectedPhoneNumber: null });
  }

  resetAllDeniedOpenContacts(): void {
    this.copy({ isOpenContactsPermissionDenied: false, isOpenContactsPermissionPermanentlyDenied: false });
  }

  resetSavedCustomer(): void {
    this.copy({ savedCustomer: null });
  }

  /** The error was told: later states (a pick, an edit) are not the failure again. */
  errorShown(): void {
    this.copy({ hasError: false });
  }

  private copy(changes: Partial<EWalletPrepaidInputState>): void {
    this.emit({ ...this.state, ...changes });
  }
}
