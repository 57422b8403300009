/*
 * Runs the name, NIK and date-of-birth rules of the KTP form with the 'id' strings table loaded.
 * Each case passes one input to a rule and compares the returned text, where null means the input
 * is accepted. The name and NIK cases sit on both sides of the length limits.
 */
import { AppStrings } from '@/strings';
import { useShippedTable } from '@/test/useTable';

import { getMinimumAgeDate, ktpNumberErrorMessage, nameErrorMessage, ymdText } from './ktpFormRules';

beforeAll(() => useShippedTable('id'));

describe('the KTP form rules', () => {
  // A function, because it.each tables are built while tests are collected, before beforeAll has
  // loaded the strings table.
  const label = () => AppStrings.kycKtpVerificationPageFormLabelFullName;

  it.each([
    ['', () => AppStrings.validatorRequiredMessage(label())],
    ['Ab', () => AppStrings.validatorMinCharsMessage('3')],
    ['Abc', () => null],
    ['A'.repeat(35), () => null],
    ['A'.repeat(36), () => AppStrings.validatorMaxCharsMessage('35')],
    ["Siti Nur-Aini, S.Pd. O'Neil", () => null],
    ['Siti 2', () => AppStrings.validatorForbidNumeric],
    ['Siti_Aini', () => AppStrings.validatorAcceptSymbols()],
    ['Siti Anís', () => AppStrings.validatorAcceptSymbols()],
  ])('a name %j', (text, expected) => {
    expect(nameErrorMessage(label(), text)).toBe(expected());
  });

  it.each([
    ['', () => AppStrings.validatorRequiredMessage(AppStrings.kycKtpVerificationPageFormLabelNikNumber)],
    ['317401570890000', () => AppStrings.validatorMinDigitsMessage('16')],
    ['3174015708900003', () => null],
    ['31740157089000031', () => AppStrings.validatorMaxDigitsMessage('16')],
  ])('a NIK %j', (text, expected) => {
    expect(ktpNumberErrorMessage(text)).toBe(expected());
  });

  // Literal texts pin the wording and the filled-in number, which comparing with AppStrings
  // cannot.
  it.each([
    ['', 'NIK wajib diisi'],
    ['317401570890000', 'Minimal 16 digit'],
    ['31740157089000031', 'Maksimal 16 digit'],
  ])('a NIK %j shows %j', (text, shown) => {
    expect(ktpNumberErrorMessage(text)).toBe(shown);
  });

  // Months count from 0: 29 February 2028 less 17 years is 29 February 2011, which Date rolls over
  // to 1 March.
  it.each([
    [new Date(2026, 11, 28), '2009-12-28'],
    [new Date(2028, 1, 29), '2011-03-01'],
    [new Date(2027, 0, 1), '2010-01-01'],
  ])('the latest day of birth on %s is %s', (today, latest) => {
    expect(ymdText(getMinimumAgeDate(today))).toBe(latest);
  });
});
