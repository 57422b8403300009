/*
 * Checks the landing status bloc's path from loading to loaded or error, and when the loaded card
 * may show a countdown. `blocAnswering` supplies scripted answers and a fixed clock, so each
 * `nextAttemptOn` is clearly ahead of or behind `NOW`. The outcome depends on that time and on
 * whether the load came from `getKycStatus` or `cooldownEnded`.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { BadDataError } from '@/net/errors/BadDataError';
import { useShippedTable } from '@/test/useTable';

import { kycStatus } from '../testing/kycStatusFixtures';
import { KycRevampLandingBloc } from './KycRevampLandingBloc';

beforeAll(() => useShippedTable('id'));

const NOW = Date.parse('2026-12-01T10:00:00+07:00');

function blocAnswering(...answers: (() => Promise<ReturnType<typeof kycStatus>>)[]) {
  const calls = { count: 0 };
  // The last answer repeats once the list runs out: with one answer, calls 0 and 1 both use index
  // 0.
  const bloc = new KycRevampLandingBloc({ getKycRevampStatus: () => answers[Math.min(calls.count++, answers.length - 1)]!() }, () => NOW);
  const seen: string[] = [];
  // Subscribed after construction, so `seen` holds the states emitted by loads and not the initial
  // one.
  bloc.subscribe(() => seen.push(bloc.getSnapshot().type));
  return { bloc, seen, calls };
}

describe('KycRevampLandingBloc', () => {
  it('loads the status with a countdown', async () => {
    const { bloc, seen } = blocAnswering(async () =>
      kycStatus('rejected', { isRateLimited: true, nextAttemptOn: '2026-12-01T12:05:09+07:00' }),
    );
    await bloc.getKycStatus();
    expect(seen).toEqual(['KycRevampLandingLoading', 'KycRevampLandingLoaded']);
    expect(bloc.getSnapshot()).toMatchObject({ countdown: true });
  });

  it.each([
    ['a request failure', () => new AxiosError('down', 'ERR_NETWORK'), () => AppStrings.generalNetworkErrorMessage],
    ['an unreadable answer', () => new BadDataError('bad'), () => AppStrings.unknownError],
    ['an unexpected error', () => new TypeError('x'), () => AppStrings.unknownError],
  ])('%s ends in the error text, the loader gone', async (_name, error, text) => {
    const { bloc } = blocAnswering(() => Promise.reject(error()));
    await bloc.getKycStatus();
    expect(bloc.getSnapshot()).toEqual({ type: 'KycRevampLandingError', message: text() });
  });

  it('a cooldown already past reloads once, then shows the card without a countdown', async () => {
    // An hour before `NOW`, so the remaining time is -3,600,000 ms, under the bloc's 1000 ms
    // limit. The first load still allows the countdown; the same answer after `cooldownEnded`
    // turns it off.
    const past = async () => kycStatus('rejected', { isRateLimited: true, nextAttemptOn: '2026-12-01T09:00:00+07:00' });
    const { bloc, calls } = blocAnswering(past);
    await bloc.getKycStatus();
    expect(bloc.getSnapshot()).toMatchObject({ type: 'KycRevampLandingLoaded', countdown: true });
    await bloc.cooldownEnded();
    expect(bloc.getSnapshot()).toMatchObject({ type: 'KycRevampLandingLoaded', countdown: false });
    expect(calls.count).toBe(2);
  });

  it('a cooldown that ends on time and comes back with a new time counts down again', async () => {
    // An hour ahead of `NOW`: 3,600,000 ms is not under 1000, so the countdown stays on even for a
    // load made after a cooldown.
    const { bloc } = blocAnswering(async () => kycStatus('rejected', { isRateLimited: true, nextAttemptOn: '2026-12-01T11:00:00+07:00' }));
    await bloc.cooldownEnded();
    expect(bloc.getSnapshot()).toMatchObject({ countdown: true });
  });
});
