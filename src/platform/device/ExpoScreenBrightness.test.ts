/*
 * Checks, with expo-brightness mocked, that brightness is clamped to 0 to 1 before it reaches the
 * library and that a refusal by the library never reaches the caller.
 */
import * as Brightness from 'expo-brightness';

import { expoScreenBrightness } from './ExpoScreenBrightness';

jest.mock('expo-brightness', () => ({ setBrightnessAsync: jest.fn(), restoreSystemBrightnessAsync: jest.fn() }));
const set = Brightness.setBrightnessAsync as jest.Mock;
const restore = Brightness.restoreSystemBrightnessAsync as jest.Mock;

describe('the window brightness on the phone', () => {
  it.each([
    [1, 1],
    [1.4, 1],
    [-0.2, 0],
    [0.5, 0.5],
  ])('asks for %p as %p', async (asked, sent) => {
    // The mock has to return a promise, since the code under test calls `.catch` on the result; a
    // bare `jest.fn()` gives undefined and would throw.
    set.mockResolvedValue(undefined);
    await expoScreenBrightness.setApplicationBrightness(asked);
    expect(set).toHaveBeenLastCalledWith(sent);
  });

  it('a phone that refuses leaves the page working', async () => {
    set.mockRejectedValue(new Error('no activity'));
    restore.mockRejectedValue(new Error('no activity'));
    await expect(expoScreenBrightness.setApplicationBrightness(1)).resolves.toBeUndefined();
    await expect(expoScreenBrightness.resetApplicationBrightness()).resolves.toBeUndefined();
  });
});
