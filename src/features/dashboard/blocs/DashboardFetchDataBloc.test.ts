/*
 * Runs the home load against fake steps that record when they start and end. The first group fixes
 * the order of the steps, the effect of the flags, how failures end a load and when the identity
 * is set. The second covers a load started before the home is shown: its steps run at once, its
 * end waits until the home listens, and the home's first load takes it over instead of asking
 * again.
 */
import { AxiosError } from 'axios';

import { BadDataError } from '@/net/errors/BadDataError';

import { DashboardFetchDataBloc, type DashboardFetchDataFlags, type DashboardFetchDataSteps } from './DashboardFetchDataBloc';

/**
 * An Axios error without a response, the form a lost connection takes. The bloc treats it as an
 * expected failure, unlike the TypeError used further down.
 */
const requestFailure = () => new AxiosError('Network Error', 'ERR_NETWORK');

type StepName = 'user' | 'wallets' | 'milestone' | 'mission' | 'level' | 'counter' | 'pending';

function setUp(
  options: { failing?: Partial<Record<StepName, unknown>>; flags?: Partial<Record<keyof DashboardFetchDataFlags, boolean>> } = {},
) {
  const calls: StepName[] = [];
  // Each step's start and end: a step's answer takes a task, as a request does.
  const timeline: string[] = [];
  const unavailable: unknown[] = [];
  // The name is recorded before the first await, so a step counts as called as soon as it is
  // invoked, even if it fails later.
  const step = (name: StepName) => async () => {
    calls.push(name);
    timeline.push(`start ${name}`);
    // A timer takes a full task, where a resolved promise would take only a microtask. Steps
    // started in parallel would therefore show two starts in a row in the timeline.
    await new Promise((resolve) => setTimeout(resolve, 0));
    timeline.push(`end ${name}`);
    const failure = options.failing?.[name];
    // Thrown after the end is recorded, so a failing step still appears in both calls and
    // timeline.
    if (failure) throw failure;
  };
  // Stands in the user holder's state from the start, so a test that expects no identity proves
  // the bloc skipped the callback, not that there was no user.
  const user = { id: 42, phoneNo: '0812' };
  const steps: DashboardFetchDataSteps = {
    user: { getUserDetails: step('user'), state: user as never },
    wallets: { getWalletLists: step('wallets'), showWalletsUnavailable: (error) => void unavailable.push(error) },
    milestone: { getCurrentMilestone: step('milestone') },
    mission: { getCurrentMission: step('mission') },
    level: { refresh: step('level') },
    counter: { loadStatsData: step('counter') },
    pendingSignIns: { getAllPendingLoginAttempt: step('pending') },
  };
  const flags = {
    milestoneProgressBar: true,
    missionPossible: true,
    transactionCounter: true,
    checkPendingDeviceConfirmation: false,
    ...options.flags,
  };
  const setIdentityUsers = jest.fn();
  const bloc = new DashboardFetchDataBloc(
    steps,
    {
      // Read through functions, as the module passes them, so the bloc sees the merged flag values
      // at the moment it asks.
      milestoneProgressBar: () => flags.milestoneProgressBar,
      missionPossible: () => flags.missionPossible,
      transactionCounter: () => flags.transactionCounter,
      checkPendingDeviceConfirmation: () => flags.checkPendingDeviceConfirmation,
    },
    setIdentityUsers,
  );
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.type));
  return { bloc, calls, timeline, states, setIdentityUsers, unavailable };
}

describe('DashboardFetchDataBloc.fetchData', () => {
  it.each<[string, Partial<Record<keyof DashboardFetchDataFlags, boolean>>, StepName[]]>([
    ['every flag at its default', {}, ['user', 'wallets', 'milestone', 'mission', 'level', 'counter']],
    [
      'pending sign-ins switched on',
      { checkPendingDeviceConfirmation: true },
      ['user', 'wallets', 'milestone', 'mission', 'level', 'counter', 'pending'],
    ],
    ['milestone and mission off', { milestoneProgressBar: false, missionPossible: false }, ['user', 'wallets', 'level', 'counter']],
    ['counter off', { transactionCounter: false }, ['user', 'wallets', 'milestone', 'mission', 'level']],
  ])('with %s runs its steps one after another in order', async (_, flags, expected) => {
    const { bloc, calls, states } = setUp({ flags });
    await bloc.fetchData();
    expect(calls).toEqual(expected);
    expect(states).toEqual(['DashboardFetchDataLoading', 'DashboardFetchDataLoaded']);
  });

  // The order of calls alone would also fit steps started together, so this compares starts with
  // ends: "start user", "end user", "start wallets" and so on through all seven steps.
  it('starts no step before the one before it has answered', async () => {
    const { bloc, timeline } = setUp({ flags: { checkPendingDeviceConfirmation: true } });
    await bloc.fetchData();
    const steps: StepName[] = ['user', 'wallets', 'milestone', 'mission', 'level', 'counter', 'pending'];
    expect(timeline).toEqual(steps.flatMap((name) => [`start ${name}`, `end ${name}`]));
  });

  // Each expected list ends with the failing step, because that step records itself before it
  // throws; nothing after it may appear.
  it.each<[StepName, StepName[]]>([
    ['user', ['user']],
    ['wallets', ['user', 'wallets']],
    ['milestone', ['user', 'wallets', 'milestone']],
    ['mission', ['user', 'wallets', 'milestone', 'mission']],
  ])('a request failure of the %s step skips the rest and ends failed with the error text', async (failing, expected) => {
    const failure = requestFailure();
    const { bloc, calls, unavailable } = setUp({ failing: { [failing]: failure } });
    await bloc.fetchData();
    expect(calls).toEqual(expected);
    // Only a load that never asked for the wallets puts their boxes in the failed form itself.
    expect(unavailable).toEqual(failing === 'user' ? [failure] : []);
    expect(bloc.state.type).toBe('DashboardFetchDataFailed');
    // The type check narrows the state so that message can be read. In another state the
    // expression is false, which is not a number, and the assertion fails.
    expect(bloc.state.type === 'DashboardFetchDataFailed' && bloc.state.message.length).toBeGreaterThan(0);
  });

  it('an unreadable answer ends the load failed like a request failure', async () => {
    const { bloc, calls } = setUp({ failing: { mission: new BadDataError([]) } });
    // The promise resolves although the mission step threw: an expected failure is reported
    // through the state, not to the caller.
    await expect(bloc.fetchData()).resolves.toBeUndefined();
    expect(calls).not.toContain('level');
    expect(bloc.state.type).toBe('DashboardFetchDataFailed');
  });

  it('an unexpected fault reaches the caller but leaves no loader up', async () => {
    const { bloc } = setUp({ failing: { wallets: new TypeError('boom') } });
    // A programming fault is rethrown, and the state must still leave loading, or the home would
    // keep its loader up.
    await expect(bloc.fetchData()).rejects.toThrow('boom');
    expect(bloc.state.type).toBe('DashboardFetchDataFailed');
  });

  it('sets the analytics identity only on the first load', async () => {
    const { bloc, setIdentityUsers } = setUp();
    // Only this call carries the first-load flag. The second runs the user step again but must
    // leave the count at one.
    await bloc.fetchData({ isHomepageFirstInit: true });
    await bloc.fetchData();
    expect(setIdentityUsers).toHaveBeenCalledTimes(1);
    expect(setIdentityUsers).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }));
  });

  it('a failed user load sets no identity and makes no wallet request', async () => {
    const { bloc, calls, setIdentityUsers } = setUp({ failing: { user: requestFailure() } });
    // The flag is set on purpose, so the missing identity call can only come from the failed user
    // step.
    await bloc.fetchData({ isHomepageFirstInit: true });
    expect(calls).toEqual(['user']);
    expect(setIdentityUsers).not.toHaveBeenCalled();
  });
});

describe('DashboardFetchDataBloc.loadAheadOfHome', () => {
  const ALL: StepName[] = ['user', 'wallets', 'milestone', 'mission', 'level', 'counter'];
  // Fifty milliseconds of real time leaves ample room for six zero-delay steps in sequence. A load
  // that is still loading afterwards is waiting for the home, not for a step.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it.each([
    ['still running', false],
    ['already through its steps', true],
  ])('the home first load takes the load started ahead, %s: each step is asked for once', async (_, waitFirst) => {
    const { bloc, calls, states, setIdentityUsers } = setUp();
    bloc.loadAheadOfHome();
    // Checked without any await: the load has to begin its first request inside the call itself,
    // which is what gives it a head start.
    expect(calls).toEqual(['user']);
    if (waitFirst) await settle();
    // Not awaited yet, because the load that is taken over ends only after homeListens on the next
    // line; awaiting here would block the test.
    const taken = bloc.fetchData({ isHomepageFirstInit: true });
    bloc.homeListens();
    await taken;
    expect(calls).toEqual(ALL);
    expect(states).toEqual(['DashboardFetchDataLoading', 'DashboardFetchDataLoaded']);
    expect(setIdentityUsers).toHaveBeenCalledTimes(1);
  });

  it('ends only once the home listens, so the home hears its end; the pending sign-ins wait too', async () => {
    const { bloc, calls, states } = setUp({ flags: { checkPendingDeviceConfirmation: true } });
    bloc.loadAheadOfHome();
    await settle();
    expect(calls).toEqual(ALL);
    // All six ordinary steps are through, yet no loaded state has been emitted, since the home
    // could not have heard it.
    expect(states).toEqual(['DashboardFetchDataLoading']);
    bloc.homeListens();
    await settle();
    expect(calls).toEqual([...ALL, 'pending']);
    expect(states).toEqual(['DashboardFetchDataLoading', 'DashboardFetchDataLoaded']);
  });

  it('is taken once: a pull-down or a later first load asks again, and ends without waiting', async () => {
    const { bloc, calls } = setUp();
    bloc.loadAheadOfHome();
    const taken = bloc.fetchData({ isHomepageFirstInit: true });
    bloc.homeListens();
    await taken;
    // Nothing is left to take over, so this asks for all the steps again. It finishes without
    // another homeListens call, because the wait belongs only to a load started ahead.
    await bloc.fetchData();
    expect(calls).toEqual([...ALL, ...ALL]);
  });

  it('a failure ends it failed once the home listens, and its fault reaches the home first load that takes it', async () => {
    const { bloc } = setUp({ failing: { wallets: new TypeError('boom') } });
    bloc.loadAheadOfHome();
    // The wallet step fails during this pause, while no caller holds the promise. The fault has to
    // be kept for the first load that takes the work over, and the state stays loading until then.
    await settle();
    expect(bloc.state.type).toBe('DashboardFetchDataLoading');
    const taken = bloc.fetchData({ isHomepageFirstInit: true });
    bloc.homeListens();
    await expect(taken).rejects.toThrow('boom');
    expect(bloc.state.type).toBe('DashboardFetchDataFailed');
  });
});
