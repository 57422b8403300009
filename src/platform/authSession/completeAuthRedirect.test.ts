/*
 * Checks that `completeAuthRedirect` reaches the mocked browser package only from a window with an
 * opener. Each row swaps in a fake `window`, runs the function once and counts the calls.
 */
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { completeAuthRedirect } from '@/platform/authSession';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn(), openAuthSessionAsync: jest.fn() }));

describe('completeAuthRedirect', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Otherwise the first row's call would count against the 0 the second expects.
    jest.mocked(maybeCompleteAuthSession).mockClear();
  });

  it.each([
    ['a sign-in popup hands the redirect back', { opener: {}, location: { href: 'http://localhost/oauthredirect' } }, 1],
    ['a window opened without a popup has nothing to hand back', { opener: null, location: { href: 'http://localhost/' } }, 0],
  ])('%s', (_, window, calls) => {
    jest.replaceProperty(globalThis as unknown as { window: unknown }, 'window', window);
    completeAuthRedirect();
    expect(maybeCompleteAuthSession).toHaveBeenCalledTimes(calls);
  });
});
