import { convertPhoneWithIDCountryCode } from './convertPhoneWithIDCountryCode';

describe('convertPhoneWithIDCountryCode', () => {
  it.each([
    ['a national number', '081234567890', '+6281234567890'],
    ['a national number with inner zeros', '0810020030', '+62810020030'],
    ['an international number without a zero', '+6281234567', '+6281234567'],
    // Only a leading 0 is the trunk prefix; an inner 0 is a digit of the number.
    ['an international number with an inner zero', '+62810203', '+62810203'],
    ['a number without the prefix', '81234', '81234'],
    ['an empty text', '', ''],
  ])('leaves %s correct', (_case, phone, expected) => {
    expect(convertPhoneWithIDCountryCode(phone)).toBe(expected);
  });
});
