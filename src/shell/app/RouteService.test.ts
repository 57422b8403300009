/*
 * Checks which route names set off which logger, and that a failing logger is recorded instead of
 * thrown. The stubs write into a `calls` array, which the tests compare with the expected entries.
 */
import { expectConsoleError } from '@/test/consoleErrors';

import { RouteService } from './RouteService';

describe('RouteService.trackPageActivities', () => {
  // `RouteService` keeps its dependencies between tests, so each case configures it again with
  // stubs tied to a new array.
  function setup(loggingOn: boolean) {
    const calls: string[] = [];
    RouteService.configure({
      isFacebookTransactionLoggingOn: () => loggingOn,
      logCompletedRegistration: () => void calls.push('registration'),
      logSubmitApplication: async () => void calls.push('submit'),
      recordNonFatal: (e) => void calls.push(`error ${String(e)}`),
    });
    return calls;
  }

  it.each([
    ['/signup/successPage', true, ['registration']],
    ['/verifications/success', true, ['submit']],
    ['/verifications/success', false, []],
    ['/dashboard', true, []],
  ])('%s with logging %p records %p', (route, on, expected) => {
    const calls = setup(on);
    RouteService.trackPageActivities(route);
    expect(calls).toEqual(expected);
  });

  it('records a failing logger and still lets the route open', async () => {
    expectConsoleError(/sdk down/);
    const calls: string[] = [];
    RouteService.configure({
      isFacebookTransactionLoggingOn: () => true,
      logCompletedRegistration: () => {
        throw new Error('sdk down');
      },
      logSubmitApplication: async () => undefined,
      recordNonFatal: (e) => void calls.push(String(e)),
    });
    expect(() => RouteService.trackPageActivities('/signup/successPage')).not.toThrow();
    // The stub throws before returning a promise, so the error is recorded synchronously and can
    // be checked without waiting.
    expect(calls).toEqual(['Error: sdk down']);
  });
});
