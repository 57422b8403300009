/*
 * Runs the digit filter over awkward input, once as a paste and once as typing, and expects the
 * same six digits at most from both.
 */
import { hostileInput, pasteText, typeText } from '@/test/hostileInput';

import { otpDigits } from './otpDigits';

describe('a six-digit code field over pasted and typed input', () => {
  // Non-digits go before the cut to six: '123 456' keeps '123456', where cutting first would lose
  // the 6.
  const keep = (text: string) => otpDigits(text, 6);

  it.each([
    // name, input, shown after a paste or after typing it
    ['letters', hostileInput.letters, ''],
    ['emoji', hostileInput.emoji, ''],
    ['HTML', hostileInput.html, '11'],
    ['a very long code keeps its first six digits', hostileInput.veryLong, '999999'],
    ['a code sent with a space', '123 456', '123456'],
    ['a code inside the message text', 'Kode OTP kamu: 482913. Jangan berikan ke siapa pun.', '482913'],
    ['a +62 number', hostileInput.plus62, '628123'],
    ['non-Latin digits are not digits', hostileInput.nonLatin, ''],
    ['a decimal', hostileInput.decimal, '150005'],
  ])('%s', (_name, input, shown) => {
    expect(pasteText(keep, input)).toBe(shown);
    expect(typeText(keep, input)).toBe(shown);
  });
});
