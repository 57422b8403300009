// The mapped name is the browser's (a relative './index' would take the phone's file, as the bundler does).
import { errorGuard as browserGuard } from '@/platform/errorGuard';

import { errorGuard as phoneGuard } from './index.native';

/**
 * Same shape as the phone guard's own handler type; isFatal is optional, so the fake passes it
 * explicitly.
 */
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's global error hook, as its polyfill makes it: `reportError` goes to the handler as non-fatal. */
function phoneErrorUtils(first: GlobalHandler) {
  // Kept in the closure and read on each call, so reportError reaches whichever handler was set
  // last.
  let handler = first;
  return {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: GlobalHandler) => {
      handler = next;
    },
    reportError: (error: unknown) => handler(error, false),
  };
}

describe('an error handed to the error guard', () => {
  const failure = new Error('sign-in failed in a way nothing handles');

  it('reaches the handler on the phone with its stack, and the earlier handler as non-fatal; off again, only the earlier one', () => {
    const earlier = jest.fn<void, [unknown, boolean | undefined]>();
    const utils = phoneErrorUtils(earlier);
    const global = globalThis as { ErrorUtils?: unknown };
    const before = global.ErrorUtils;
    // The phone guard looks ErrorUtils up inside install and report, not at import, so setting the
    // fake here is early enough.
    global.ErrorUtils = utils;
    try {
      const handled: [unknown, string | undefined][] = [];
      const uninstall = phoneGuard.install((error, stack) => handled.push([error, stack]));
      phoneGuard.report(failure);
      expect(handled).toEqual([[failure, failure.stack]]);
      // The false comes from reportError and shows that the guard passes isFatal on unchanged.
      expect(earlier.mock.calls).toEqual([[failure, false]]);
      uninstall();
      phoneGuard.report(failure);
      // Still one entry after the second report: uninstalling put the earlier handler back, which
      // the next line checks by identity.
      expect(handled).toHaveLength(1);
      expect(utils.getGlobalHandler()).toBe(earlier);
    } finally {
      // Restored even when an expectation throws, so the fake does not leak into later tests.
      global.ErrorUtils = before;
    }
  });

  it('reaches every handler installed in the browser, until it is taken off', () => {
    const handled: unknown[] = [];
    const uninstall = browserGuard.install((error) => handled.push(error));
    browserGuard.report(failure);
    uninstall();
    browserGuard.report(failure);
    expect(handled).toEqual([failure]);
  });
});
