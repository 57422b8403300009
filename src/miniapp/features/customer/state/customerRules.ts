import { customerNameRegex } from '@/shell/navigation/varoraAppRouteArguments';

import type { Customer } from '../data/Customer';

export const CUSTOMER_NAME_MAX_LENGTH = 30;
export const CUSTOMER_PHONE_MAX_LENGTH = 14;

/** A field's error: a key of the mini-app's table and its named arguments. */
export interface FieldError {
  readonly key: string;
  readonly args?: Readonly<Record<string, string>>;
}

const tooLong = (length: number): FieldError =>
  Object.freeze({ key: 'general.textfield_max_length_error_message', args: { length: String(length) } });

/** The keys a page shows for a name or a phone it does not accept. */
export interface CustomerErrorKeys {
  readonly nameNotValid: string;
  readonly phoneNotValid: string;
}

/** Latin letters, digits and blanks, at most 30 of them; the typing itself is never stopped. */
export function customerNameError(name: string, keys: CustomerErrorKeys): FieldError | null {
  if (!customerNameRegex.test(name)) return Object.freeze({ key: keys.nameNotValid });
  return name.length > CUSTOMER_NAME_MAX_LENGTH ? tooLong(CUSTOMER_NAME_MAX_LENGTH) : null;
}

/** No phone is no error; a phone must start with "08", have at least 10 and at most 14 characters. */
export function customerPhoneError(
  phone: string,
  keys: CustomerErrorKeys,
  isPhoneNumberValid: (phone: string) => boolean,
): FieldError | null {
  if (phone === '') return null;
  if (!isPhoneNumberValid(phone)) return Object.freeze({ key: keys.phoneNotValid });
  return phone.length > CUSTOMER_PHONE_MAX_LENGTH ? tooLong(CUSTOMER_PHONE_MAX_LENGTH) : null;
}

/** A name of blanks is no name: it would reach the book as an empty one once trimmed. */
const hasName = (name: string) => name.trim() !== '';

/** The contact page saves a typed contact only with a name and a phone, both accepted. */
export function canSaveTypedContact(name: string, phone: string, nameError: FieldError | null, phoneError: FieldError | null): boolean {
  return hasName(name) && phone !== '' && !nameError && !phoneError;
}

export interface CustomerFormValues {
  readonly name: string;
  readonly phone: string;
  readonly isAddingPhone: boolean;
  readonly nameError: FieldError | null;
  readonly phoneError: FieldError | null;
}

/**
 * Whether the customer form may save: a create needs a name (and the phone
 * when the box is ticked); an edit needs a change, and cannot take a stored
 * phone away.
 */
export function canSaveCustomer(form: CustomerFormValues, editing: Customer | null): boolean {
  const phoneOk = form.phone !== '' && !form.phoneError;
  if (!hasName(form.name) || form.nameError) return false;
  if (form.isAddingPhone && !phoneOk) return false;
  if (!editing) return true;
  if (editing.customerPhone !== '' && !phoneOk) return false;
  if (editing.customerName === '') return true;
  if (form.name !== editing.customerName) return true;
  if (editing.customerPhone === '') return form.isAddingPhone;
  return form.phone !== editing.customerPhone;
}
