import { Bloc } from '@/core/Bloc';

import type { Customer } from '../../customer/data/Customer';
import {
  canSaveTypedContact,
  customerNameError,
  customerPhoneError,
  type CustomerErrorKeys,
  type FieldError,
} from '../../customer/state/customerRules';
import type { CustomerContact } from '../data/cashierRecords';

export interface InputContactFormState {
  readonly name: string;
  readonly phone: string;
  /** Set while the contact is a customer of the book: the fields are then the book's, not typed. */
  readonly customerId: string | null;
  readonly nameError: FieldError | null;
  readonly phoneError: FieldError | null;
  readonly canSave: boolean;
}

export const INPUT_CONTACT_ERROR_KEYS: CustomerErrorKeys = {
  nameNotValid: 'cashier_input_contact_page.customer_name_not_valid_error_message',
  phoneNotValid: 'cashier_input_contact_page.customer_phone_not_valid_error_message',
};

/** The contact page's fields: a typed name and phone, or a customer of the book. */
export class InputContactFormBloc extends Bloc<InputContactFormState> {
  constructor(
    contact: CustomerContact | null,
    private readonly isPhoneNumberValid: (phone: string) => boolean,
  ) {
    super(InputContactFormBloc.derive(contact?.name ?? '', contact?.phone ?? '', contact?.customerId ?? null, isPhoneNumberValid));
  }

  private static derive(
    name: string,
    phone: string,
    customerId: string | null,
    isPhoneNumberValid: (phone: string) => boolean,
  ): InputContactFormState {
    const nameError = customerNameError(name, INPUT_CONTACT_ERROR_KEYS);
    const phoneError = customerPhoneError(phone, INPUT_CONTACT_ERROR_KEYS, isPhoneNumberValid);
    return { name, phone, customerId, nameError, phoneError, canSave: canSaveTypedContact(name, phone, nameError, phoneError) };
  }

  get isUsingVaroraToolsCustomer(): boolean {
    return this.state.customerId !== null;
  }

  setName(name: string): void {
    this.emit(InputContactFormBloc.derive(name, this.state.phone, this.state.customerId, this.isPhoneNumberValid));
  }

  setPhone(phone: string): void {
    this.emit(InputContactFormBloc.derive(this.state.name, phone, this.state.customerId, this.isPhoneNumberValid));
  }

  /** After an edit of the book customer here. */
  loadCustomer(customer: Customer): void {
    this.emit(InputContactFormBloc.derive(customer.customerName, customer.customerPhone, customer.customerId, this.isPhoneNumberValid));
  }

  /** Drops the book customer (nothing is sent): the fields are typed again. */
  clear(): void {
    this.emit(InputContactFormBloc.derive('', '', null, this.isPhoneNumberValid));
  }

  /** A typed contact as typed, without an id. */
  get typedContact(): CustomerContact {
    return Object.freeze({ name: this.state.name, phone: this.state.phone, customerId: null });
  }

  /** What the page holds: with a customer id, the book customer as shown here (an edit made here reaches the form). */
  get heldContact(): CustomerContact | null {
    const { name, phone, customerId } = this.state;
    return customerId === null ? null : Object.freeze({ name, phone, customerId });
  }

  /** The page's current contact as a book customer, to edit it. */
  get asCustomer(): Customer | null {
    const { name, phone, customerId } = this.state;
    return customerId === null ? null : Object.freeze({ customerId, customerName: name, customerPhone: phone });
  }
}

export function contactOfCustomer(customer: Customer): CustomerContact {
  return Object.freeze({ name: customer.customerName, phone: customer.customerPhone, customerId: customer.customerId });
}
