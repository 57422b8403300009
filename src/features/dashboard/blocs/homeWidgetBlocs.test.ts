/*
 * Exercises four home blocs with stub clients in place of the network: what each keeps, shows or
 * rethrows when its request succeeds, fails, overlaps another or brings unusable data. A test
 * either queues prepared promises, one per load, or holds a single answer open with `deferred` so
 * that it decides when the load ends. The blocs differ in what a failure does to the caller: some
 * let it through after setting their state, others absorb it.
 */
import { AxiosError } from 'axios';

import { missionSchema, type Mission, type MissionDetailsResponse } from '@/net/api/home/MissionDetailsResponse';
import type { TransactionCountStats } from '@/net/api/home/TransactionCountStats';
import { BadDataError } from '@/net/errors/BadDataError';
import { deferred } from '@/test/deferred';

import { MilestoneProgressBloc } from './MilestoneProgressBloc';
import { MissionDetailsBloc } from './MissionDetailsBloc';
import { MissionPossibleBannerBloc } from './MissionPossibleBannerBloc';
import { TransactionCounterStatsBloc } from './TransactionCounterStatsBloc';

/**
 * Has a code but no response, as when no answer came at all; `isAxiosError` accepts it, so
 * `isHomeRequestFailure` counts it as a failed request.
 */
const failure = () => new AxiosError('Network Error', 'ERR_NETWORK');
const mission: Mission = missionSchema.parse({
  programName: null,
  missionName: 'm',
  currentSequence: 2,
  sequenceCount: 3,
  expiryTime: '2026-12-01T15:00:00+07:00',
  title: 't',
  subtitle: 's',
});
const details: MissionDetailsResponse = { infoUrl: 'u', expiryTime: new Date(0), groups: [] };
const stats: TransactionCountStats = {
  previousMonth: { recharge: 1, transfer: 0, total: 1 },
  currentMonth: { recharge: 2, transfer: 1, total: 3 },
};

describe('MissionPossibleBannerBloc', () => {
  it('keeps its mission while a reload runs and after it failed; an empty answer clears it', async () => {
    // One answer per load, taken in order: the mission, then a failure, then null. A fourth load
    // would find the queue empty.
    const answers = [Promise.resolve(mission), Promise.reject(failure()), Promise.resolve(null)];
    const bloc = new MissionPossibleBannerBloc({ getCurrentMission: () => answers.shift()! });
    await bloc.getCurrentMission();
    const seen: (Mission | null)[] = [];
    // Subscribed after the first load, so `seen` records only what the reloads emit.
    bloc.subscribe((s) => seen.push(s.mission));
    await expect(bloc.getCurrentMission()).rejects.toBeInstanceOf(AxiosError);
    expect(bloc.state.mission).toBe(mission);
    await bloc.getCurrentMission();
    // A single entry shows that subscribing replays nothing and that neither the failed reload nor
    // its start emitted a state; only the null answer did.
    expect(seen).toEqual([null]);
  });

  it('gives the link the loaded mission at once, or waits for the load that runs', async () => {
    const answer = deferred<Mission | null>();
    const bloc = new MissionPossibleBannerBloc({ getCurrentMission: () => answer.promise });
    // Asked before any load has begun: the promise has to stay pending until a load delivers, not
    // settle at once with the initial empty mission.
    const waiting = bloc.missionOnceLoaded();
    const load = bloc.getCurrentMission();
    answer.resolve(mission);
    await load;
    await expect(waiting).resolves.toBe(mission);
    await expect(bloc.missionOnceLoaded()).resolves.toBe(mission);
  });
});

describe('MissionDetailsBloc', () => {
  it('sends one request for two openings while a load runs', async () => {
    const answer = deferred<MissionDetailsResponse>();
    const getMissionDetails = jest.fn(() => answer.promise);
    const bloc = new MissionDetailsBloc({ getMissionDetails });
    const first = bloc.getMissionDetails();
    // Not awaited, because the answer is still held open at this point and is released only on the
    // next line.
    void bloc.getMissionDetails();
    answer.resolve(details);
    await first;
    expect(getMissionDetails).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual({ type: 'MissionDetailsLoaded', details });
  });

  it.each([
    ['a request failure', failure()],
    ['an unreadable answer', new BadDataError('wrong shape')],
  ])('%s ends in the error box, and a retry loads again', async (_, error) => {
    const answers = [Promise.reject(error), Promise.resolve(details)];
    const bloc = new MissionDetailsBloc({ getMissionDetails: () => answers.shift()! });
    // A plain await is part of the check: for these two kinds of error the call resolves, and only
    // the state tells of the failure.
    await bloc.getMissionDetails();
    expect(bloc.state.type).toBe('MissionDetailsError');
    await bloc.getMissionDetails();
    expect(bloc.state.type).toBe('MissionDetailsLoaded');
  });

  it('ends a fault in the error box too, and lets it reach the guard', async () => {
    const bloc = new MissionDetailsBloc({ getMissionDetails: () => Promise.reject(new TypeError('bug')) });
    // Unlike a request failure or an unreadable answer, a programming error both sets the error
    // state and rejects, so the caller still learns of it.
    await expect(bloc.getMissionDetails()).rejects.toBeInstanceOf(TypeError);
    expect(bloc.state.type).toBe('MissionDetailsError');
  });
});

describe('TransactionCounterStatsBloc', () => {
  it('issues no second request while a load runs', async () => {
    const answer = deferred<TransactionCountStats>();
    const getTransactionCountStats = jest.fn(() => answer.promise);
    const bloc = new TransactionCounterStatsBloc({ getTransactionCountStats });
    const first = bloc.loadStatsData();
    // Awaited while the first answer is still pending, so the second call must return without
    // joining the running load; otherwise this test would hang here.
    await bloc.loadStatsData();
    answer.resolve(stats);
    await first;
    expect(getTransactionCountStats).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual({ type: 'TransactionCounterStatsLoaded', stats });
  });

  it.each([
    ['a request failure', failure()],
    ['an unreadable answer', new BadDataError('wrong shape')],
  ])('hides the box after %s without failing the home load', async (_, error) => {
    const bloc = new TransactionCounterStatsBloc({ getTransactionCountStats: () => Promise.reject(error) });
    // Resolving matters as much as the state: a home load that awaits this call carries on without
    // the statistics.
    await expect(bloc.loadStatsData()).resolves.toBeUndefined();
    expect(bloc.state.type).toBe('TransactionCounterStatsInitial');
  });
});

describe('MilestoneProgressBloc', () => {
  it('fails a milestone whose deadline is no date-time, so no countdown reads it', async () => {
    const bloc = new MilestoneProgressBloc(
      {
        // The stub answers directly, without going through `transactionMilestoneSchema`, so the
        // refusal has to come from the bloc. 'next week' is a string, but no ISO date-time with an
        // offset.
        getCurrentTransactionMilestone: async () => ({
          message: 'm',
          targetTransactionCount: 20,
          currentTransactionCount: 5,
          expiryTime: 'next week',
        }),
      },
      { getSavedBottomSheetNotification: () => undefined, clearSavedBottomSheetNotification: async () => undefined },
      { trackFirebaseAnalyticsEvent: jest.fn() },
    );
    await expect(bloc.getCurrentMilestone()).rejects.toBeInstanceOf(BadDataError);
    // The counts 5 of 20 were usable, yet nothing of the milestone is kept once its deadline is
    // refused.
    expect(bloc.state.milestone).toBeNull();
  });
});
