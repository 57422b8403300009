/*
 * Checks the forced sign-out, the pending sign-in redirect and the update prompts against
 * in-memory doubles: a navigator whose path stack can be read, sheets held open by the test, and a
 * store of integers. The soft-update cases pass in their own clock, so a day's wait takes no real
 * time. Where the code under test does its work in a promise callback, the test calls `flush`
 * before asserting.
 */
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { HeldSheets, MemoryIntPreferences } from '@/test/sandboxClients';

import { forceLogout } from './forceLogout';
import { PENDING_LOGIN_ROUTE, pendingLoginAttemptHandler } from './pendingLoginAttemptHandler';
import { LAST_SOFT_UPDATE_TIME_KEY, UpdatePrompts } from './updatePrompts';

const HOUR = 3_600_000;
/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('forceLogout', () => {
  // The columns are the case name, the options, whether the reset sign-out is on, and the stack
  // expected afterwards. Sign-out runs once in each row; only the redirect differs. A rejected
  // login is tested before the reset flag, so it redirects with the flag on or off.
  it.each<[string, { isRejectedLogin?: boolean }, boolean, string[]]>([
    ['rejected login', { isRejectedLogin: true }, false, ['/deviceConfirmation/rejected']],
    ['rejected login with the reset sign-out on', { isRejectedLogin: true }, true, ['/deviceConfirmation/rejected']],
    ['other', {}, false, ['/landing']],
    ['other with the reset sign-out on (the restart takes over)', {}, true, ['/dashboard', '/x']],
  ])('%s', async (_, options, resetOn, paths) => {
    const navigator = new FakeAppNavigator('/dashboard', '/x');
    const signOut = jest.fn();
    forceLogout({ navigator, signOut, isAppResetLogoutOn: () => resetOn, signOutUnderWay: () => false }, options);
    // The sign-out is started from a promise callback and is not returned, so without this wait
    // its call count would still be 0.
    await flush();
    expect([navigator.paths, signOut.mock.calls.length]).toEqual([paths, 1]);
  });

  // No flush is needed, because the redirect happens before `forceLogout` returns. The last row
  // sets both flags: the rejected-login branch comes first and passes no arguments, so
  // `sessionEnded` is not carried along.
  it.each<[string, { isRejectedLogin?: boolean; sessionEnded?: boolean }, unknown]>([
    ['an ended session tells the landing page', { sessionEnded: true }, { sessionEnded: true }],
    ['a sign-out without a session says nothing', {}, undefined],
    ['a rejected device gets its own page, nothing more', { isRejectedLogin: true, sessionEnded: true }, undefined],
  ])('%s', (_, options, args) => {
    const navigator = new FakeAppNavigator('/dashboard');
    forceLogout({ navigator, signOut: jest.fn(), isAppResetLogoutOn: () => false, signOutUnderWay: () => false }, options);
    expect(navigator.topArguments).toEqual(args);
  });

  it('a second call while the landing page is shown does not push it again', () => {
    const navigator = new FakeAppNavigator('/dashboard');
    const deps = { navigator, signOut: jest.fn(), isAppResetLogoutOn: () => false, signOutUnderWay: () => false };
    forceLogout(deps);
    // Spied on only after the first call, so that call's own reset is not counted.
    const resetTo = jest.spyOn(navigator, 'resetTo');
    forceLogout(deps);
    expect(resetTo).not.toHaveBeenCalled();
  });

  // The agent's own sign-out opens the landing page itself, after its loader and with its outcome.
  it.each<[string, { isRejectedLogin?: boolean; sessionEnded?: boolean }]>([
    ['a request that found no token', {}],
    ['a 401 for the session it ends', { sessionEnded: true }],
    ['a rejected device', { isRejectedLogin: true, sessionEnded: true }],
  ])('while the agent signs out, %s neither redirects nor starts another sign-out', async (_, options) => {
    const navigator = new FakeAppNavigator('/dashboard');
    const signOut = jest.fn();
    forceLogout({ navigator, signOut, isAppResetLogoutOn: () => false, signOutUnderWay: () => true }, options);
    // Gives a sign-out started by mistake the time to run, so the expected 0 means it was never
    // started.
    await flush();
    expect([navigator.paths, signOut.mock.calls.length]).toEqual([['/dashboard'], 0]);
  });
});

describe('the pending sign-in page', () => {
  it('opens alone on the stack; a second signal while it is shown leaves it, and its countdown, as it is', () => {
    // Two pages to begin with, so the single path expected below proves that the stack was
    // replaced and not added to.
    const navigator = new FakeAppNavigator('/hybridLogin', '/hybridLogin/inputPin');
    pendingLoginAttemptHandler(navigator, new Error('Menunggu\nKonfirmasi'));
    expect(navigator.paths).toEqual([PENDING_LOGIN_ROUTE]);
    const resetTo = jest.spyOn(navigator, 'resetTo');
    const push = jest.spyOn(navigator, 'push');
    pendingLoginAttemptHandler(navigator, new Error('lagi'));
    expect(resetTo).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(navigator.paths).toEqual([PENDING_LOGIN_ROUTE]);
  });
});

describe('the soft-update rule', () => {
  // The numbers are the stored time as an offset from `start`, the time elapsed since `start`, the
  // sheets expected, and the offset stored afterwards. Undefined means nothing is stored, and a
  // negative offset means a literal 0 is. At 23 hours the difference is 82,800,000 ms, below the
  // day's 86,400,000, so nothing shows; at exactly 24 hours it is no longer below, so the sheet
  // does.
  it.each<[string, number | undefined, number, number, number]>([
    ['first warning ever: no sheet, the time stored', undefined, 0, 0, 0],
    ['23 hours later: no sheet', 0, 23 * HOUR, 0, 0],
    ['exactly 24 hours later: a sheet, the new time stored', 0, 24 * HOUR, 1, 24 * HOUR],
    ['a stored 0: a sheet', -1, 1, 1, 1],
  ])('%s', async (_, storedOffset, elapsed, sheets, storedAfter) => {
    const start = 1_796_094_000_000;
    const preferences = new MemoryIntPreferences();
    if (storedOffset !== undefined) preferences.values.set(LAST_SOFT_UPDATE_TIME_KEY, storedOffset < 0 ? 0 : start + storedOffset);
    const held = new HeldSheets();
    const prompts = new UpdatePrompts(held, preferences, () => start + elapsed);
    const shown = prompts.showSoftUpdateBottomSheet('v2');
    // The sheet opens only once the new time has been written, so closing before this wait would
    // come too early and leave `shown` pending.
    await flush();
    held.closeAll();
    await shown;
    expect(held.soft).toHaveLength(sheets);
    expect(preferences.getIntValue(LAST_SOFT_UPDATE_TIME_KEY)).toBe(start + storedAfter);
  });

  it('shows one sheet for two warnings while it is open', async () => {
    const preferences = new MemoryIntPreferences();
    // Some value has to be stored: with none, a warning would only record the time and open no
    // sheet.
    preferences.values.set(LAST_SOFT_UPDATE_TIME_KEY, 0);
    const held = new HeldSheets();
    const prompts = new UpdatePrompts(held, preferences, () => 10 * 24 * HOUR);
    // Neither call is awaited, since the sheet stays open. The first fills the slot before it
    // reaches an await, so the second returns at once and 'b' is dropped.
    void prompts.showSoftUpdateBottomSheet('a');
    void prompts.showSoftUpdateBottomSheet('b');
    await flush();
    expect(held.soft).toEqual(['a']);
  });

  it('shows a forced-update record with an empty detail as an empty message', async () => {
    const held = new HeldSheets();
    void new UpdatePrompts(held, new MemoryIntPreferences()).showForceUpdateBottomSheet({
      errorCode: '2000',
      title: 'Perbarui',
      detail: '',
    });
    // Checked without a flush: the forced prompt asks for its sheet synchronously, with no stored
    // time to read or write first.
    expect(held.forced).toEqual([{ title: 'Perbarui', message: '' }]);
  });
});
