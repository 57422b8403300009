/*
 * Checks two rules of the home shell: what each return to the foreground reloads, and when a back
 * press may leave. Both run on fakes, a shared call list for the first and a hand-set clock for
 * the second, so order and timing are exact.
 */
import { DoubleBackExit } from './DoubleBackExit';
import { HomeResumeRules } from './HomeResumeRules';

describe('HomeResumeRules', () => {
  function setUp() {
    const calls: string[] = [];
    const rules = new HomeResumeRules({
      reloadPreferences: async () => {
        // Delays the entry by a microtask; if onResume did not await the preferences, fetchData
        // would be listed before them.
        await Promise.resolve();
        calls.push('preferences');
      },
      fetchData: () => calls.push('fetchData'),
      forceRefreshTransactionList: () => calls.push('transactions'),
      checkAndShowPendingBottomSheetNotification: () => calls.push('milestoneSheet'),
      reloadUnreadStatus: () => calls.push('inbox'),
    });
    return { rules, calls };
  }

  it.each([
    [1, ['inbox']],
    [2, ['inbox', 'preferences', 'fetchData', 'transactions', 'milestoneSheet', 'inbox']],
    [
      3,
      [
        'inbox',
        'preferences',
        'fetchData',
        'transactions',
        'milestoneSheet',
        'inbox',
        'preferences',
        'fetchData',
        'transactions',
        'milestoneSheet',
        'inbox',
      ],
    ],
  ])('after %i resumes it has reloaded %j', async (resumes, expected) => {
    const { rules, calls } = setUp();
    // Each resume is awaited before the next, so their calls cannot interleave in the list.
    for (let n = 0; n < resumes; n += 1) await rules.onResume();
    expect(calls).toEqual(expected);
  });
});

describe('DoubleBackExit', () => {
  // The limit itself still leaves: 2000 - 0 is not more than 2000. For presses at 0, 2500 and 4000
  // the second is refused and restarts the window, so the third, 1500 later, leaves.
  it.each<[string, number[], boolean[]]>([
    ['a single press stays and shows the hint', [0], [false]],
    ['a second press within 2 s leaves', [0, 1500], [false, true]],
    ['a second press exactly 2 s later leaves', [0, 2000], [false, true]],
    ['a second press 2.5 s later shows the hint again', [0, 2500], [false, false]],
    ['after a refused press every press within its window leaves', [0, 500, 1900], [false, true, true]],
    ['the window counts from the last refused press', [0, 2500, 4000], [false, false, true]],
  ])('%s', (_, pressesAt, expected) => {
    let now = 0;
    const hint = jest.fn();
    const exit = new DoubleBackExit(hint, () => now);
    const answers = pressesAt.map((at) => {
      now = at;
      return exit.mayLeave();
    });
    expect(answers).toEqual(expected);
    // One hint for each refused press, none for a press that leaves.
    expect(hint).toHaveBeenCalledTimes(expected.filter((leave) => !leave).length);
  });
});
