/*
 * Feeds the same hostile strings through pinDigits once as a paste and once as typing, and expects
 * one result for both.
 */
import { hostileInput, pasteText, typeText } from '@/test/hostileInput';

import { pinDigits } from './pinDigits';

describe('a PIN field over pasted and typed input', () => {
  it.each([
    // name, input, shown after a paste or after typing it
    ['letters', hostileInput.letters, ''],
    ['emoji', hostileInput.emoji, ''],
    ['HTML', hostileInput.html, '11'],
    ['a very long PIN keeps its first six digits', hostileInput.veryLong, '999999'],
    ['a PIN pasted with spaces keeps all six', '12 34 56', '123456'],
    ['a +62 number', hostileInput.plus62, '628123'],
    ['non-Latin digits are not digits', hostileInput.nonLatin, ''],
    ['a decimal', hostileInput.decimal, '150005'],
  ])('%s', (_name, input, shown) => {
    // "12 34 56" loses its two spaces before the cut to six, so no digit is lost.
    expect(pasteText(pinDigits, input)).toBe(shown);
    expect(typeText(pinDigits, input)).toBe(shown);
  });
});
