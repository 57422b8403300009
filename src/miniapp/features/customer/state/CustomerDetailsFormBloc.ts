import { Bloc } from '@/core/Bloc';

import type { Customer } from '../data/Customer';
import { canSaveCustomer, customerNameError, customerPhoneError, type CustomerErrorKeys, type FieldError } from './customerRules';

export interface CustomerDetailsFormState {
  readonly name: string;
  readonly phone: string;
  /** Whether the add-phone box is ticked; unticking keeps the typed phone. */
  readonly isAddingPhone: boolean;
  readonly nameError: FieldError | null;
  readonly phoneError: FieldError | null;
  readonly canSave: boolean;
}

export const CUSTOMER_DETAILS_ERROR_KEYS: CustomerErrorKeys = {
  nameNotValid: 'customer_details_page.name_not_valid_error_message',
  phoneNotValid: 'customer_details_page.phone_number_not_valid_error_message',
};

/** The customer form's fields: a new customer, or the one being edited as it starts. */
export class CustomerDetailsFormBloc extends Bloc<CustomerDetailsFormState> {
  constructor(
    readonly editing: Customer | null,
    private readonly isPhoneNumberValid: (phone: string) => boolean,
  ) {
    super(CustomerDetailsFormBloc.derive(editing?.customerName ?? '', editing?.customerPhone ?? '', false, editing, isPhoneNumberValid));
  }

  private static derive(
    name: string,
    phone: string,
    isAddingPhone: boolean,
    editing: Customer | null,
    isPhoneNumberValid: (phone: string) => boolean,
  ): CustomerDetailsFormState {
    const nameError = customerNameError(name, CUSTOMER_DETAILS_ERROR_KEYS);
    const phoneError = customerPhoneError(phone, CUSTOMER_DETAILS_ERROR_KEYS, isPhoneNumberValid);
    const values = { name, phone, isAddingPhone, nameError, phoneError };
    return { ...values, canSave: canSaveCustomer(values, editing) };
  }

  /** A customer without a phone gets the phone behind a tick box; one with a phone edits it directly. */
  get usesPhoneCheckbox(): boolean {
    return !this.editing || this.editing.customerPhone === '';
  }

  setName(name: string): void {
    this.update({ name });
  }

  setPhone(phone: string): void {
    this.update({ phone });
  }

  toggleAddingPhone(): void {
    this.update({ isAddingPhone: !this.state.isAddingPhone });
  }

  /** What a save sends: the name trimmed; no phone when it is empty or its box is not ticked. */
  get toSave(): { name: string; phone: string | null } {
    const { name, phone, isAddingPhone } = this.state;
    const hidden = this.usesPhoneCheckbox && !isAddingPhone;
    return { name: name.trim(), phone: phone === '' || hidden ? null : phone };
  }

  private update(change: Partial<Pick<CustomerDetailsFormState, 'name' | 'phone' | 'isAddingPhone'>>): void {
    const next = { ...this.state, ...change };
    this.emit(CustomerDetailsFormBloc.derive(next.name, next.phone, next.isAddingPhone, this.editing, this.isPhoneNumberValid));
  }
}
