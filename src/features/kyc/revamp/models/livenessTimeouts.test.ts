/*
 * Pins the two liveness rules: which sheet a further timeout brings up, and which blur and dark
 * limits a user gets.
 */
import { afterLivenessTimeout, livenessLimits } from './livenessTimeouts';

describe('liveness timeouts and limits', () => {
  // The count stops at 3: from 3 the next timeout stays at 3 and switches to contact.
  it.each([
    [0, 1, 'retry'],
    [1, 2, 'retry'],
    [2, 3, 'retry'],
    [3, 3, 'contact'],
    [7, 7, 'contact'],
  ] as const)('after %i timeouts the next makes %i and offers the %s sheet', (before, after, sheet) => {
    expect(afterLivenessTimeout(before)).toEqual({ count: after, sheet });
  });

  it.each([
    ['no loaded user', null, { maxBlur: 50, maxDark: 50 }],
    ['a user without SDK settings', { kycSdk: null }, { maxBlur: 50, maxDark: 50 }],
    ["the user's own", { kycSdk: { selfieBlurThreshold: 30, selfieDarkThreshold: 40 } }, { maxBlur: 30, maxDark: 40 }],
  ])('%s', (_, user, limits) => {
    expect(livenessLimits(user)).toEqual(limits);
  });
});
