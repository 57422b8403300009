/*
 * Pins down the PIN rules one by one, then compares the two tick policies built from them. The
 * policies may differ while a PIN is still short, but must agree once it has six digits.
 */
import { hasPinLength, isNotConsecutive, isNotRepeating, pinRuleChecks, sixDigitPinRuleChecks, type PinRuleChecks } from './pinRules';

describe('PIN rules', () => {
  it.each([
    ['123456', false],
    ['654321', true],
    ['124567', true],
    ['1', false],
    ['', false],
  ])('isNotConsecutive(%p) is %p', (pin, expected) => expect(isNotConsecutive(pin)).toBe(expected));

  it.each([
    ['111111', false],
    ['111112', true],
    ['7', false],
  ])('isNotRepeating(%p) is %p', (pin, expected) => expect(isNotRepeating(pin)).toBe(expected));

  it.each([
    ['147258', true],
    ['14725', false],
    ['1472580', false],
    ['14725a', false],
  ])('hasPinLength(%p) is %p', (pin, expected) => expect(hasPinLength(pin)).toBe(expected));

  it('gives the three rows of the create-PIN pages', () => {
    expect(pinRuleChecks('123456')).toEqual({ isMinimumDigitChecked: true, isNotSequentialChecked: false, isNotRepeatChecked: true });
  });

  // Fixes the order of the ticks in the tables below: length, not sequential, not repeated.
  const ticks = (c: PinRuleChecks) => [c.isMinimumDigitChecked, c.isNotSequentialChecked, c.isNotRepeatChecked];
  const allMet = (c: PinRuleChecks) => ticks(c).every(Boolean);

  // The create pages tick as the agent types; the forgotten-PIN and sign-up pages wait for six digits.
  it.each([
    ['12', [false, false, true], [false, false, false]],
    ['13579', [false, true, true], [false, false, false]],
    ['123456', [true, false, true], [true, false, true]],
    ['777777', [true, true, false], [true, true, false]],
    ['654321', [true, true, true], [true, true, true]],
    ['890123', [true, true, true], [true, true, true]],
  ])('ticks for %p: while typing %p, from six digits %p', (pin, typing, sixDigits) => {
    // For "12" the length fails, 2 follows 1 so the sequence rule fails, and 2 differs from 1 so
    // the repeat rule passes. The six-digit policy keeps all three off.
    expect(ticks(pinRuleChecks(pin))).toEqual(typing);
    expect(ticks(sixDigitPinRuleChecks(pin))).toEqual(sixDigits);
  });

  it('both policies accept and refuse the same six-digit PINs', () => {
    // "890123" passes because 0 does not count as following 9, and "121212" because only
    // neighbouring digits are compared.
    const pins = ['654321', '890123', '123456', '000000', '999999', '456789', '012345', '121212', '147258'];
    for (const pin of pins) expect([pin, allMet(sixDigitPinRuleChecks(pin))]).toEqual([pin, allMet(pinRuleChecks(pin))]);
    // The literal list catches a mistake that both policies share.
    expect(pins.filter((pin) => allMet(pinRuleChecks(pin)))).toEqual(['654321', '890123', '121212', '147258']);
  });
});
