/*
 * Checks the blocs of the level programme against fake repositories: the order of their states,
 * what a failure leaves behind, and how overlapping calls are handled. Most overlap cases hold an
 * answer back with a deferred promise, make a second call meanwhile, then release the answer and
 * look at the request counts and the final state. Points periods use fixed clocks, so the expected
 * months don't depend on the day of the run.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { UserSegmentationPointHistory } from '@/net/api/level/userSegmentationRecords';
import { BadDataError } from '@/net/errors/BadDataError';
import { UserSegmentationMenuBloc } from '@/shell/level';
import { expectConsoleError } from '@/test/consoleErrors';
import { deferred } from '@/test/deferred';

import { currentLevel, flags, levelTable, mission, pointEntry } from '../testing/levelFakes';
import { UserSegmentationBenefitsBloc } from './UserSegmentationBenefitsBloc';
import { UserSegmentationLevelChangeBloc } from './UserSegmentationLevelChangeBloc';
import { UserSegmentationMainBloc, type UserSegmentationMainRepo } from './UserSegmentationMainBloc';
import { UserSegmentationPointHistoryBloc } from './UserSegmentationPointHistoryBloc';
import { UserSegmentationPointSummaryBloc } from './UserSegmentationPointSummaryBloc';

/**
 * A server answer with status 500 whose body carries a title. The tests expect that title as the
 * state's errorMessage, so a case that passes its own title shows that the text comes from the
 * answer.
 */
const failure = (title = 'Server sibuk') =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [{ errorCode: 'X1', title, detail: '' }] },
  });

/**
 * Collects state types from the moment of subscribing, so it has to be called before the load
 * starts. The expected lists begin with Loading; the initial state is not among them.
 */
function recorded<S extends { type: string }>(bloc: { subscribe(l: (s: S) => void): () => void }): string[] {
  const types: string[] = [];
  bloc.subscribe((s) => types.push(s.type));
  return types;
}

/**
 * A repository whose four calls succeed unless a case overrides one. The jest.fn wrappers let a
 * test count calls or queue a single answer, and the cast is needed because overrides may resolve
 * to anything.
 */
function mainRepo(over: Partial<Record<keyof UserSegmentationMainRepo, () => Promise<unknown>>> = {}): UserSegmentationMainRepo {
  return {
    getUserSegmentationFlags: jest.fn(over.getUserSegmentationFlags ?? (() => Promise.resolve(flags()))),
    getCurrentUserSegmentation: jest.fn(over.getCurrentUserSegmentation ?? (() => Promise.resolve(currentLevel()))),
    getUserSegmentationMissions: jest.fn(over.getUserSegmentationMissions ?? (() => Promise.resolve([mission('Jual Pulsa (5 poin)')]))),
    getUserSegmentationLevels: jest.fn(over.getUserSegmentationLevels ?? (() => Promise.resolve(levelTable(0, 500)))),
  } as UserSegmentationMainRepo;
}

describe('the level page load', () => {
  // The lists are compared whole, so an extra or misplaced state fails too. With both level flags
  // set, the level-up notice appears and the level-down one does not.
  it.each([
    ['nothing due', false, flags(), ['UserSegmentationMainLoading', 'UserSegmentationMainLoaded']],
    [
      'the onboarding and a level-down',
      true,
      flags({ isLeveledDown: true }),
      ['UserSegmentationMainLoading', 'UserSegmentationShowOnboarding', 'UserSegmentationLeveledDown', 'UserSegmentationMainLoaded'],
    ],
    [
      'both level flags: the level-up only',
      false,
      flags({ isLeveledUp: true, isLeveledDown: true }),
      ['UserSegmentationMainLoading', 'UserSegmentationLeveledUp', 'UserSegmentationMainLoaded'],
    ],
  ])('emits its states in order with %s', async (_case, onboardingDue, answer, states) => {
    const bloc = new UserSegmentationMainBloc(mainRepo({ getUserSegmentationFlags: () => Promise.resolve(answer) }), {
      shouldShowOneTimeViewingWidget: () => onboardingDue,
    });
    const types = recorded(bloc);
    await bloc.getCurrentUserSegmentation();
    expect(types).toEqual(states);
  });

  // Both failures give the same list: the onboarding is shown even when the flags fail, so it
  // doesn't wait for them, and a failure of the later missions request still keeps Loaded from
  // being emitted.
  it.each([
    [
      'the flags',
      'getUserSegmentationFlags',
      ['UserSegmentationMainLoading', 'UserSegmentationShowOnboarding', 'UserSegmentationMainError'],
    ],
    [
      'the missions',
      'getUserSegmentationMissions',
      ['UserSegmentationMainLoading', 'UserSegmentationShowOnboarding', 'UserSegmentationMainError'],
    ],
  ] as const)('ends in the error, with no notice and no content, when %s fail', async (_case, call, states) => {
    // The computed key replaces just the call named in the row; the other three keep their
    // successful answers.
    const bloc = new UserSegmentationMainBloc(mainRepo({ [call]: () => Promise.reject(failure('Coba lagi nanti')) }), {
      shouldShowOneTimeViewingWidget: () => true,
    });
    const types = recorded(bloc);
    await bloc.getCurrentUserSegmentation();
    expect(types).toEqual(states);
    expect(bloc.state).toEqual({ type: 'UserSegmentationMainError', errorMessage: 'Coba lagi nanti' });
  });

  it('ends an unreadable answer in the error with the generic text, never a skeleton that stays', async () => {
    expectConsoleError(/did not match the expected record/);
    // The rejection here is a BadDataError rather than a server failure, so there is no server
    // title to show; the load must still leave Loading.
    const bloc = new UserSegmentationMainBloc(mainRepo({ getCurrentUserSegmentation: () => Promise.reject(new BadDataError([])) }), {
      shouldShowOneTimeViewingWidget: () => false,
    });
    await bloc.getCurrentUserSegmentation();
    expect(bloc.state.type).toBe('UserSegmentationMainError');
  });

  it('asks one request after another and drops the answers of a load a newer one outdated', async () => {
    const firstLevel = deferred<ReturnType<typeof currentLevel>>();
    const repo = mainRepo();
    // Only the first level request is held back. The second load gets the default answer and can
    // finish while the first still waits.
    (repo.getCurrentUserSegmentation as jest.Mock).mockReturnValueOnce(firstLevel.promise);
    const bloc = new UserSegmentationMainBloc(repo, { shouldShowOneTimeViewingWidget: () => false });
    const first = bloc.getCurrentUserSegmentation();
    // Two turns of the microtask queue let the first load move past its resolved flags. The
    // missions must still be unasked, since the level answer is pending.
    await Promise.resolve();
    await Promise.resolve();
    expect(repo.getUserSegmentationMissions).not.toHaveBeenCalled();
    await bloc.getCurrentUserSegmentation();
    // The old answer arrives after the newer load has finished. Its name "Lama" must not replace
    // "Jagoan", and the first load must stop there: the single missions call belongs to the second
    // load.
    firstLevel.resolve(currentLevel({ name: 'Lama' }));
    await first;
    expect(bloc.state).toMatchObject({ type: 'UserSegmentationMainLoaded', currentUserSegmentation: { name: 'Jagoan' } });
    expect(repo.getUserSegmentationMissions).toHaveBeenCalledTimes(1);
  });
});

describe('the acknowledgement of a level change', () => {
  it('sends one POST for two quick calls and reloads the menu unawaited after it', async () => {
    const answer = deferred<ReturnType<typeof flags>>();
    const repo = { setUserHasSeenPerformance: jest.fn(() => answer.promise) };
    // A promise that never settles. If the bloc awaited the reload, the wait for the first call
    // below would never end and the test would time out.
    const reload = jest.fn(() => new Promise<void>(() => undefined));
    const bloc = new UserSegmentationLevelChangeBloc(repo, reload);
    const first = bloc.setUserHasSeenPerformance();
    // Returns while the POST is still unanswered, so the second call neither sends its own nor
    // waits for the first.
    await bloc.setUserHasSeenPerformance();
    answer.resolve(flags());
    await first;
    expect(repo.setUserHasSeenPerformance).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(bloc.state.type).toBe('UserSegmentationSeenPerformanceCompleted');
  });

  it('leaves the menu as it was when the POST fails', async () => {
    const reload = jest.fn();
    // The POST rejects at once; the reload belongs after a success only, so the menu is not asked
    // again for a change the server did not record.
    const bloc = new UserSegmentationLevelChangeBloc({ setUserHasSeenPerformance: () => Promise.reject(failure('Gagal')) }, reload);
    await bloc.setUserHasSeenPerformance();
    expect(bloc.state).toEqual({ type: 'UserSegmentationSeenPerformanceError', errorMessage: 'Gagal' });
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the level cards', () => {
  it('sends no second request while one runs', async () => {
    const answer = deferred<never[]>();
    const repo = { getUserSegmentationViewDetails: jest.fn(() => answer.promise) };
    const bloc = new UserSegmentationBenefitsBloc(repo);
    const first = bloc.getAllUserSegmentationLevelsDetails();
    // The second call comes back while the first answer is pending. Had it sent a request of its
    // own, it would wait on the same unresolved promise and the count below would be 2.
    await bloc.getAllUserSegmentationLevelsDetails();
    answer.resolve([]);
    await first;
    expect(repo.getUserSegmentationViewDetails).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual({ type: 'UserSegmentationBenefitsLoaded', viewDetails: [] });
  });
});

describe('the points history', () => {
  const page = (names: string[], isLastPage: boolean): UserSegmentationPointHistory => ({ items: names.map(pointEntry), isLastPage });
  const december = () => new Date('2026-12-01T10:00:00+07:00');
  const january = () => new Date('2027-01-05T10:00:00+07:00');

  it("asks page 1, then 2 and 3 of the month taken at each request, always the clock's own month", async () => {
    const repo = {
      getUserSegmentationPointHistory: jest
        .fn()
        .mockResolvedValueOnce(page(['a'], false))
        .mockResolvedValueOnce(page(['b'], false))
        .mockResolvedValueOnce(page(['c'], true)),
    };
    // The bloc gets a closure over this variable, not the clock itself, so the test can move time
    // on between two requests of one bloc.
    let now = december;
    const bloc = new UserSegmentationPointHistoryBloc(repo, () => now());
    await bloc.getPointHistory('lastMonth');
    now = january;
    await bloc.getNextPointHistoryPage('lastMonth');
    await bloc.getNextPointHistoryPage('lastMonth');
    // The fourth call sends nothing, because page 3 was marked as the last; the list of calls
    // below therefore has three entries.
    await bloc.getNextPointHistoryPage('lastMonth');
    // Arguments are month, page and year. Last month is November 2026 on the December clock and
    // December 2026 on the January one, so the year stays 2026 although the clock is in 2027.
    expect(repo.getUserSegmentationPointHistory.mock.calls).toEqual([
      [11, 1, 2026],
      [12, 2, 2026],
      [12, 3, 2026],
    ]);
    expect(bloc.state).toMatchObject({ type: 'UserSegmentationPointHistoryLoaded', page: 3, isLastPage: true });
    expect(bloc.state.items.map((i) => i.name)).toEqual(['a', 'b', 'c']);
  });

  it('shows the empty state for a month without entries', async () => {
    const bloc = new UserSegmentationPointHistoryBloc({ getUserSegmentationPointHistory: () => Promise.resolve(page([], true)) }, december);
    await bloc.getPointHistory('currentMonth');
    expect(bloc.state.type).toBe('UserSegmentationPointHistoryEmpty');
  });

  it('a failed further page keeps the rows in its error state but goes on only from a new first page', async () => {
    const repo = {
      getUserSegmentationPointHistory: jest
        .fn()
        .mockResolvedValueOnce(page(['a'], false))
        .mockRejectedValueOnce(failure())
        .mockResolvedValueOnce(page(['a'], false)),
    };
    const bloc = new UserSegmentationPointHistoryBloc(repo, december);
    await bloc.getPointHistory('currentMonth');
    await bloc.getNextPointHistoryPage('currentMonth');
    // The page stays 1 because page 2 never arrived, and the row of page 1 travels along in the
    // error state.
    expect(bloc.state).toMatchObject({ type: 'UserSegmentationPointHistoryError', page: 1, errorMessage: 'Server sibuk' });
    expect(bloc.state.items.map((i) => i.name)).toEqual(['a']);
    // Sends nothing from the error state. That is why the pages asked are 1, 2, 1 and not 1, 2, 2,
    // 1.
    await bloc.getNextPointHistoryPage('currentMonth');
    await bloc.getPointHistory('currentMonth');
    expect(repo.getUserSegmentationPointHistory.mock.calls.map((call) => call[1])).toEqual([1, 2, 1]);
    expect(bloc.state).toMatchObject({ type: 'UserSegmentationPointHistoryLoaded', page: 1 });
  });

  it('runs one further page at a time, and drops one a retry of the first page outdated', async () => {
    const slow = deferred<UserSegmentationPointHistory>();
    const repo = {
      getUserSegmentationPointHistory: jest
        .fn()
        .mockResolvedValueOnce(page(['a'], false))
        .mockReturnValueOnce(slow.promise)
        .mockResolvedValueOnce(page(['fresh'], false)),
    };
    const bloc = new UserSegmentationPointHistoryBloc(repo, december);
    await bloc.getPointHistory('currentMonth');
    const further = bloc.getNextPointHistoryPage('currentMonth');
    await bloc.getNextPointHistoryPage('currentMonth');
    // One request for the first page and one for the slow further page; the repeated call in
    // between added none.
    expect(repo.getUserSegmentationPointHistory).toHaveBeenCalledTimes(2);
    await bloc.getPointHistory('currentMonth');
    // The stale page resolves after the new first page is shown. Appending it would give "fresh"
    // and "stale" and would also set isLastPage, ending the paging of the new list.
    slow.resolve(page(['stale'], true));
    await further;
    expect(bloc.state.items.map((i) => i.name)).toEqual(['fresh']);
  });

  it('asks the summary of the clock month at each request', async () => {
    const repo = { getUserSegmentationPointSummary: jest.fn().mockResolvedValue({ totalPoint: 0, transaction: [], segmentation: null }) };
    // One bloc and one January 2027 clock serve both requests, so only the period type differs:
    // last month crosses into December 2026, the current one stays in January 2027.
    const bloc = new UserSegmentationPointSummaryBloc(repo, january);
    await bloc.getPointSummary('lastMonth');
    await bloc.getPointSummary('currentMonth');
    expect(repo.getUserSegmentationPointSummary.mock.calls).toEqual([
      [12, 2026],
      [1, 2027],
    ]);
  });
});

describe('the home level menu', () => {
  it('starts no second load while one runs, and fails the load when the flags fail', async () => {
    const flagsAnswer = deferred<ReturnType<typeof flags>>();
    const repo = { getUserSegmentationFlags: jest.fn(() => flagsAnswer.promise), getCurrentUserSegmentation: jest.fn() };
    const bloc = new UserSegmentationMenuBloc(repo);
    const first = bloc.getUserSegmentationRelatedInformation();
    await bloc.getUserSegmentationRelatedInformation();
    // The flags fail only after the second call has returned. The level is never asked for, so the
    // menu fails on the flags alone.
    flagsAnswer.reject(failure());
    await first;
    expect(repo.getUserSegmentationFlags).toHaveBeenCalledTimes(1);
    expect(repo.getCurrentUserSegmentation).not.toHaveBeenCalled();
    expect(bloc.state.type).toBe('UserSegmentationMenuFailed');
  });
});
