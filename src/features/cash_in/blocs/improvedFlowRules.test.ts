/*
 * Pins the improved flow's field rules with tables of input and expected message, where null means
 * nothing to show. The amount, the receiver and the new sender are checked field by field, and
 * `improvedAmountComplete` is checked as the combination that unlocks Continue.
 */
import { AppStrings } from '@/strings';
import { useShippedTable } from '@/test/useTable';

import {
  improvedAmountComplete,
  validateCashInAmount,
  validateCashInSenderPhoneNumber,
  validateIdCardName,
  validateRecipientName,
  validateRecipientPhoneNumber,
} from './improvedFlowRules';

beforeAll(() => useShippedTable('id'));

const SENDER = { id: null, name: 'John Doe 1', phoneNumber: '089871231231' };
/**
 * Drops all whitespace, the non-breaking space after "Rp" included, so the comparison does not
 * depend on which kind of space the formatter writes.
 */
const flat = (text: string | null) => text?.replace(/\s/g, '') ?? null;

describe('improved flow: amount', () => {
  // Both limits are tested from each side: 10.000 and 2.500.000 pass, while 9.999 and 2.500.001,
  // one unit beyond, get a message.
  it.each([
    ['', null],
    ['Rp\u00A09.999', 'NominalminimalRp10.000'],
    ['Rp\u00A010.000', null],
    ['Rp\u00A02.500.000', null],
    ['Rp\u00A02.500.001', 'NominalmaksimalRp2.500.000'],
  ])('%p: %p', (text, expected) => {
    expect(flat(validateCashInAmount(text))).toBe(expected);
  });
});

describe('improved flow: receiver', () => {
  // The expected texts are functions because Jest builds this table while collecting tests, before
  // `beforeAll` has set the string table; they are read inside the test instead. "Ab-cd" is long
  // enough, so only its hyphen can fail it, and digits are allowed.
  it.each([
    ['', SENDER, (): string | null => null],
    ['   ', SENDER, (): string | null => AppStrings.validatorRequiredMessage(AppStrings.fullNameOfRecipient)],
    ['Abc', SENDER, (): string | null => AppStrings.cashInRecipientNameMinLength('4')],
    ['Ab-cd', SENDER, (): string | null => AppStrings.invalidCashInRecipientNameFormat],
    ['Budi 😀', SENDER, (): string | null => AppStrings.invalidCashInRecipientNameFormat],
    ['John Doe 1', SENDER, (): string | null => AppStrings.notAllowSimilarCashInSenderAndRecipientName],
    ['John Doe 1', null, (): string | null => null],
    ['Budi Santoso 2', SENDER, (): string | null => null],
  ])('name %p with sender %j', (text, sender, expected) => {
    expect(validateRecipientName(text, sender)).toBe(expected());
  });

  // The sender's own number is refused only when a sender is known; with null the same number
  // passes as an ordinary valid one.
  it.each([
    ['', SENDER, (): string | null => null],
    ['089871231231', SENDER, (): string | null => AppStrings.notAllowSimilarCashInSenderAndRecipientPhoneNumber],
    ['089871231231', null, (): string | null => null],
    ['0712345678', SENDER, (): string | null => AppStrings.invalidMobileNumber],
    ['081234567', SENDER, (): string | null => AppStrings.invalidMobileNumber],
    ['0812345678', SENDER, (): string | null => null],
  ])('phone %p with sender %j', (text, sender, expected) => {
    expect(validateRecipientPhoneNumber(text, sender)).toBe(expected());
  });

  it('Continue needs every field set and valid', () => {
    // Starts from a valid input and spoils one field at a time. The empty name matters most: its
    // validator shows no message for it, yet Continue must stay off.
    const ok = { amount: 10_000, receiverName: 'Budi Santoso', receiverPhoneNumber: '0812345678' };
    expect(improvedAmountComplete(ok, SENDER)).toBe(true);
    expect(improvedAmountComplete({ ...ok, amount: null }, SENDER)).toBe(false);
    expect(improvedAmountComplete({ ...ok, amount: 2_500_001 }, SENDER)).toBe(false);
    expect(improvedAmountComplete({ ...ok, receiverName: '' }, SENDER)).toBe(false);
    expect(improvedAmountComplete({ ...ok, receiverPhoneNumber: SENDER.phoneNumber }, SENDER)).toBe(false);
  });
});

describe('improved flow: the new sender', () => {
  it.each([
    ['', (): string | null => null],
    ['0812345678', (): string | null => null],
    ['0712345678', (): string | null => AppStrings.invalidMobileNumber],
    ['081234567', (): string | null => AppStrings.invalidMobileNumber],
    ['0', (): string | null => AppStrings.invalidMobileNumber],
  ])('phone %p', (text, expected) => {
    expect(validateCashInSenderPhoneNumber(text)).toBe(expected());
  });

  // "  Ani  " is seven characters as typed but three once trimmed, so it is too short. Digits,
  // accepted in a receiver's name, are refused here.
  it.each([
    ['  Ani  ', (): string | null => AppStrings.minLengthIs(4)],
    ['    ', (): string | null => AppStrings.minLengthIs(4)],
    ['Siti-Nur Aisyah', (): string | null => null],
    ["D'Angelo O.", (): string | null => null],
    ['Budi 2', (): string | null => AppStrings.nameAllowedChar],
    ['Budi 😀 Santoso', (): string | null => AppStrings.nameAllowedChar],
    ['Budi_Santoso', (): string | null => AppStrings.nameAllowedChar],
  ])('identity-card name %p', (text, expected) => {
    expect(validateIdCardName(text)).toBe(expected());
  });
});
