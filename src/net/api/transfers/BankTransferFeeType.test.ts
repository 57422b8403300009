/*
 * Checks that fee type texts are matched exactly and that any other text falls back to `unknown`,
 * while a value that is not a text is refused.
 */
import { BankTransferFeeType, bankTransferFeeTypeSchema } from './BankTransferFeeType';

describe('bank-transfer fee type', () => {
  // Matching is case-sensitive: "Premium" is not "premium", so it falls back just like "express"
  // or the empty text.
  it.each([
    ['normal', BankTransferFeeType.normal],
    ['premium', BankTransferFeeType.premium],
    ['unknown', BankTransferFeeType.unknown],
    ['Premium', BankTransferFeeType.unknown],
    ['express', BankTransferFeeType.unknown],
    ['', BankTransferFeeType.unknown],
  ])('"%s" reads as %s', (wire, expected) => {
    expect(bankTransferFeeTypeSchema.parse(wire)).toBe(expected);
  });

  it('refuses a value that is not a text', () => {
    expect(bankTransferFeeTypeSchema.safeParse(1).success).toBe(false);
  });
});
