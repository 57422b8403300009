import { hasPinLength, isNotConsecutive, isNotRepeating, pinRuleChecks } from './pinRules';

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
});
