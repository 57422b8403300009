/*
 * Checks the operator lookup by number prefix and the two helpers that strip or normalise the
 * national prefix. The lookup expects the local "0…" form, so a number in "62" form has to go
 * through `formatIndonesianPhoneNumberPrefix` first.
 */
import { cleanIndonesianPhoneNumber, formatIndonesianPhoneNumberPrefix, getMobileNumberOperator } from './phoneNumbers';

describe('getMobileNumberOperator', () => {
  // For 085158…, neither 085158 nor 08515 is listed, so the lookup falls back to 0851 and gives
  // telkomsel, while 085154 matches byu at six characters.
  it.each([
    ['085154123456', 'byu'],
    ['085158123456', 'telkomsel'],
    ['085171234567', 'byu'],
    ['081234567890', 'telkomsel'],
    ['085512345678', 'indosat'],
    ['087712345678', 'xl'],
    ['083812345678', 'axis'],
    ['089612345678', 'three'],
    ['088112345678', 'smart'],
    ['0838', 'axis'],
  ])('%s is %s', (number, name) => {
    expect(getMobileNumberOperator(number, 'https://static.test/guest')).toEqual({
      name,
      iconUrl: `https://static.test/guest/recharge_product_icons/${name}.png`,
    });
  });

  it.each(['083', '', '0800123456', '6281234567890'])('%p has no operator', (number) => {
    expect(getMobileNumberOperator(number)).toBeUndefined();
  });
});

describe('phone number prefixes', () => {
  // "620" must be tried before "62", or 6208123 would come out as 08123.
  it.each([
    ['6208123', '8123'],
    ['628123', '8123'],
    ['+628123', '8123'],
    ['08123', '8123'],
    ['8123', '8123'],
    ['', ''],
  ])('cleanIndonesianPhoneNumber(%p) is %p', (input, expected) => {
    expect(cleanIndonesianPhoneNumber(input)).toBe(expected);
  });

  it.each([
    ['620812345678', '0812345678'],
    ['+62812345678', '0812345678'],
    ['62812345678', '0812345678'],
    ['812345678', '0812345678'],
    ['0812345678', '0812345678'],
    ['', ''],
  ])('formatIndonesianPhoneNumberPrefix(%p) is %p', (input, expected) => {
    expect(formatIndonesianPhoneNumberPrefix(input)).toBe(expected);
  });
});
