/*
 * Calls `dismiss` on the app's auth session with the browser package mocked, and checks that the
 * call reaches `dismissAuthSession` and that an error thrown there goes no further.
 */
import { dismissAuthSession } from 'expo-web-browser';

import { authSession } from '@/platform/authSession';

jest.mock('expo-web-browser', () => ({
  dismissAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

describe('closing a sign-in window left open', () => {
  // A reset also drops the throwing implementation, which clearing the calls would leave in place.
  afterEach(() => jest.mocked(dismissAuthSession).mockReset());

  it('closes the browser sign-in (the pop-up on the web)', () => {
    authSession.dismiss();
    expect(dismissAuthSession).toHaveBeenCalledTimes(1);
  });

  it('a platform that cannot close its browser does not fail the sign-out that asks', () => {
    jest.mocked(dismissAuthSession).mockImplementation(() => {
      throw new Error('dismissAuthSession is not available');
    });
    expect(() => authSession.dismiss()).not.toThrow();
  });
});
