/*
 * Checks the countdown's label formatting, its clamping to whole seconds from zero up, and the
 * separate key of each object.
 */
import { clampSeconds, CountDownTimer } from './CountDownTimer';

describe('CountDownTimer', () => {
  // 3725 is 1 hour, 2 minutes and 5 seconds; with hours the minutes still stay unpadded. Negative
  // and NaN inputs both read as zero.
  it.each([
    [120, '2:00'],
    [59, '0:59'],
    [754, '12:34'],
    [3725, '01:2:05'],
    [3600, '01:0:00'],
    [0, '0:00'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('formats %p seconds as %p', (seconds, text) => {
    expect(CountDownTimer.formatTimeRemaining(seconds)).toBe(text);
  });

  it('writes the prefix, time and suffix, and the finished text at zero', () => {
    const timer = new CountDownTimer(120, 'Kirim ulang (', ')', 'Kirim ulang');
    expect(timer.formattedText(75)).toBe('Kirim ulang (1:15)');
    // formattedText also stores the seconds it was given, which is what lets a later view resume
    // from 75.
    expect(timer.seconds).toBe(75);
    expect(timer.formattedText(0)).toBe('Kirim ulang');
  });

  it('never goes below zero: a late tick shows the finished text and keeps 0', () => {
    const timer = new CountDownTimer(10, '(', ')', 'done');
    expect(timer.formattedText(-3)).toBe('done');
    expect(timer.seconds).toBe(0);
    expect(new CountDownTimer(-30, '', '', '').seconds).toBe(0);
    expect(clampSeconds(2.9)).toBe(2);
  });

  it('gives each countdown its own key', () => {
    expect(new CountDownTimer(1, '', '', '').key).not.toBe(new CountDownTimer(1, '', '', '').key);
  });
});
