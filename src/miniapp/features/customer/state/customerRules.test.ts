/*
 * Pins down which names and phones are accepted and when the customer form may be saved. The first
 * tables call the rule functions directly; the later ones build a CustomerDetailsFormBloc, replay
 * a list of user steps on it and read canSave or toSave. Both use the real isPhoneNumberValid, so
 * a change to that check shows up here too.
 */
import { isPhoneNumberValid } from '../../../utils/isPhoneNumberValid';
import { makeCustomer, type Customer } from '../data/Customer';
import { CUSTOMER_DETAILS_ERROR_KEYS, CustomerDetailsFormBloc } from './CustomerDetailsFormBloc';
import { canSaveTypedContact, customerNameError, customerPhoneError } from './customerRules';

const NAME_NOT_VALID = { key: CUSTOMER_DETAILS_ERROR_KEYS.nameNotValid };
const PHONE_NOT_VALID = { key: CUSTOMER_DETAILS_ERROR_KEYS.phoneNotValid };
const tooLong = (length: string) => ({ key: 'general.textfield_max_length_error_message', args: { length } });

describe('customer name and phone rules', () => {
  // An empty name gives no error, because emptiness only blocks saving. Length is limited to 30,
  // but the character check comes first: 31 letters and a hyphen report an invalid name, not a
  // long one.
  it.each([
    ['an empty name', '', null],
    ['letters, digits and blanks', 'Toko Maju 2', null],
    ['30 characters', 'A'.repeat(30), null],
    ['31 characters', 'A'.repeat(31), tooLong('30')],
    ['a hyphen', 'Toko-Maju', NAME_NOT_VALID],
    ['an apostrophe', "Ma'ruf", NAME_NOT_VALID],
    ['an accented letter', 'José', NAME_NOT_VALID],
    ['a long name with a hyphen: the pattern first', `${'A'.repeat(31)}-`, NAME_NOT_VALID],
  ])('name: %s', (_case, name, error) => {
    expect(customerNameError(name, CUSTOMER_DETAILS_ERROR_KEYS)).toEqual(error);
  });

  // Too many digits get the length message rather than the invalid one: 14 pass, 15 report the
  // limit of 14, while 9 are plainly invalid.
  it.each([
    ['no phone', '', null],
    ['10 digits starting 08', '0812345678', null],
    ['14 digits', '08123456789012', null],
    ['15 digits', '081234567890123', tooLong('14')],
    ['9 digits starting 08', '081234567', PHONE_NOT_VALID],
    ['"0812"', '0812', PHONE_NOT_VALID],
    ['10 digits not starting 08', '6281234567', PHONE_NOT_VALID],
  ])('phone: %s', (_case, phone, error) => {
    expect(customerPhoneError(phone, CUSTOMER_DETAILS_ERROR_KEYS, isPhoneNumberValid)).toEqual(error);
  });

  // A typed contact needs a phone, unlike a new customer. An empty phone has no error of its own,
  // so the missing value must be refused separately from the two error arguments.
  it.each([
    ['name and phone', 'Ani', '0812345678', true],
    ['no phone', 'Ani', '', false],
    ['a name of blanks', '   ', '0812345678', false],
    ['an invalid name', 'Ani-1', '0812345678', false],
    ['an invalid phone', 'Ani', '0812', false],
  ])('a typed contact with %s can be saved: %s', (_case, name, phone, enabled) => {
    const keys = CUSTOMER_DETAILS_ERROR_KEYS;
    expect(canSaveTypedContact(name, phone, customerNameError(name, keys), customerPhoneError(phone, keys, isPhoneNumberValid))).toBe(
      enabled,
    );
  });
});

/**
 * One user action on the form. The makers below return such actions, so a table row can list them
 * in order and have them run on a form created for that row.
 */
type Step = (form: CustomerDetailsFormBloc) => void;
const name =
  (text: string): Step =>
  (f) =>
    f.setName(text);
const phone =
  (text: string): Step =>
  (f) =>
    f.setPhone(text);
/**
 * Toggles rather than sets, so a second tick in a row unticks the box while the typed phone stays
 * in the state.
 */
const tick: Step = (f) => f.toggleAddingPhone();

describe('customer form save rule', () => {
  const withPhone = makeCustomer('501', 'Ani', '0812345678');
  const withoutPhone = makeCustomer('503', 'Darto');
  const nameless = makeCustomer('504', '', '0812345678');
  // Edits are compared with the stored customer, so 'Ani W' changed back to 'Ani' is no change.
  // Clearing a stored phone blocks the save even with a new name. Behind an unticked box '0812'
  // still sets phoneError, yet the save is allowed because that phone is not sent.
  it.each<[string, Customer | null, Step[], boolean]>([
    ['create: a name', null, [name('Toko Maju')], true],
    ['create: no name', null, [], false],
    ['create: a name of blanks', null, [name('  ')], false],
    ['create: ticked box without a phone', null, [name('Toko Maju'), tick], false],
    ['create: ticked box with a valid phone', null, [name('Toko Maju'), tick, phone('0812345678')], true],
    ['create: an invalid phone behind an unticked box', null, [name('Toko Maju'), tick, phone('0812'), tick], true],
    ['edit: nothing changed', withPhone, [], false],
    ['edit: name changed', withPhone, [name('Ani W')], true],
    ['edit: name changed back', withPhone, [name('Ani W'), name('Ani')], false],
    ['edit: phone changed', withPhone, [phone('0812345679')], true],
    ['edit: stored phone cleared', withPhone, [name('Ani W'), phone('')], false],
    ['edit without phone: box ticked with a phone', withoutPhone, [tick, phone('0812345678')], true],
    ['edit without phone: nothing changed', withoutPhone, [], false],
    ['edit of a nameless customer: a name', nameless, [name('Ani')], true],
  ])('%s', (_case, editing, steps, enabled) => {
    const form = new CustomerDetailsFormBloc(editing, isPhoneNumberValid);
    steps.forEach((step) => step(form));
    expect(form.state.canSave).toBe(enabled);
  });

  // The box stays unticked even though a phone is filled in: a customer who has one edits it
  // directly, without the box.
  it('starts from the edited customer with the box unticked', () => {
    expect(new CustomerDetailsFormBloc(withPhone, isPhoneNumberValid).state).toMatchObject({
      name: 'Ani',
      phone: '0812345678',
      isAddingPhone: false,
    });
  });

  // In the first row the phone is still in the state, but the unticked box turns it into null. In
  // the last row isAddingPhone is false as well, yet the phone is sent, because usesPhoneCheckbox
  // is false for a customer with a stored phone.
  it.each<[string, Customer | null, Step[], { name: string; phone: string | null }]>([
    [
      'a trimmed name, and no phone typed while ticked then unticked',
      null,
      [name(' Toko Maju '), tick, phone('0812345678'), tick],
      { name: 'Toko Maju', phone: null },
    ],
    ['the phone once the box is ticked', null, [name('Toko Maju'), tick, phone('0812345678')], { name: 'Toko Maju', phone: '0812345678' }],
    ['an edited phone without a box', withPhone, [phone('0812345679')], { name: 'Ani', phone: '0812345679' }],
  ])('saves %s', (_case, editing, steps, toSave) => {
    const form = new CustomerDetailsFormBloc(editing, isPhoneNumberValid);
    steps.forEach((step) => step(form));
    expect(form.toSave).toEqual(toSave);
  });
});
