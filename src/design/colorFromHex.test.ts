/*
 * Covers the three outcomes of reading colour text: a converted colour, a fallback with a report,
 * and a fallback without one. Each case makes its own in-memory reporter, so the recorded errors
 * belong to that call alone.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { expectConsoleError } from '@/test/consoleErrors';

import { colorFromHex } from './colorFromHex';

describe('colorFromHex', () => {
  it.each([
    ['#1A2B3C', 'rgba(26, 43, 60, 1)'],
    ['1A2B3C', 'rgba(26, 43, 60, 1)'],
    ['801A2B3C', 'rgba(26, 43, 60, 0.502)'],
  ])('reads %s', (text, color) => {
    // Eight digits put alpha first: 0x80 is 128, and 128/255 rounds to 0.502.
    const reporter = new MemoryCrashReporter();
    expect(colorFromHex(text, '#121212', reporter)).toBe(color);
    expect(reporter.errors).toHaveLength(0);
  });

  // 'red' and '#123' fail the length check; '#12345G' has six characters and passes it, so
  // HexColor has to reject it.
  it.each(['red', '#12345G', '#123'])('falls back for %s and reports a non-fatal error', (text) => {
    expectConsoleError(/Not a hex colour/);
    const reporter = new MemoryCrashReporter();
    expect(colorFromHex(text, '#121212', reporter)).toBe('#121212');
    // The report is not awaited, so the reporter must have stored it by the time colorFromHex
    // returns.
    expect(reporter.errors).toEqual([expect.objectContaining({ fatal: false })]);
  });

  it('uses the fallback without a report when no colour is sent', () => {
    const reporter = new MemoryCrashReporter();
    expect(colorFromHex(undefined, '#757575', reporter)).toBe('#757575');
    expect(reporter.errors).toHaveLength(0);
  });
});
