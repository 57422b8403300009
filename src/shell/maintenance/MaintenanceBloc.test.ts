/*
 * Drives the maintenance holder with scripted answers and a hand-fed failure stream, without any
 * network. The setup counts the checks and records the states, and the tests let pending promises
 * finish before they look at either.
 */
import { FailureStream } from '@/net/http/FailureStream';

import { MaintenanceBloc, type MaintenanceState } from './MaintenanceBloc';
import { MaintenanceRepository } from './MaintenanceRepository';

type Answer = { enabled: unknown } | Error;

function setup(answers: Answer[]) {
  const calls = { count: 0 };
  const repository = new MaintenanceRepository({
    getMaintenanceStatus: async () => {
      calls.count += 1;
      // Answers are used up in order; once the list is empty, each further check reads as
      // maintenance off.
      const answer = answers.shift() ?? { enabled: false };
      if (answer instanceof Error) throw answer;
      // Mirrors the client's schema check: a non-boolean "enabled" fails the call.
      if (typeof answer.enabled !== 'boolean') throw new Error('bad data');
      return { enabled: answer.enabled };
    },
  });
  const failures = new FailureStream();
  const bloc = new MaintenanceBloc(failures, () => repository);
  const states: MaintenanceState[] = [];
  // The constructor has already emitted its loading state by now, so the list begins with the
  // result of the first check.
  bloc.subscribe((s) => states.push(s));
  return { bloc, failures, calls, states };
}

/**
 * A zero-delay timer fires after the queued promise callbacks, which is long enough for a check
 * that waits on nothing real.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MaintenanceBloc', () => {
  it.each<[string, Answer, boolean]>([
    ['guest host unreachable', new Error('ECONNREFUSED'), false],
    ['maintenance on', { enabled: true }, true],
    ['maintenance off', { enabled: false }, false],
    ['"enabled" is a text', { enabled: 'true' }, false],
  ])('first check: %s → enable %p', async (_, answer, enable) => {
    const { bloc } = setup([answer]);
    expect(bloc.state.isLoading).toBe(true);
    await settle();
    expect(bloc.state).toEqual({ enable, isLoading: false });
  });

  it('retry answered "off" brings the app back', async () => {
    const { bloc, states } = setup([{ enabled: true }, { enabled: false }]);
    await settle();
    await bloc.checkMaintenanceStatus();
    expect(states).toEqual([
      { enable: true, isLoading: false },
      { enable: true, isLoading: true },
      { enable: false, isLoading: false },
    ]);
  });

  it('checks again on the third and sixth 503, not before', async () => {
    const { failures, calls } = setup([]);
    await settle();
    expect(calls.count).toBe(1);
    const counts: number[] = [];
    for (let i = 1; i <= 6; i++) {
      failures.add();
      await settle();
      counts.push(calls.count);
    }
    // The first check makes 1. The third failure takes the counter past 2, which checks and resets
    // it to 0, so the next check comes at the sixth.
    expect(counts).toEqual([1, 1, 2, 2, 2, 3]);
  });

  it('stops listening when closed', async () => {
    const { bloc, failures, calls } = setup([]);
    await settle();
    bloc.close();
    for (let i = 0; i < 3; i++) failures.add();
    await settle();
    expect(calls.count).toBe(1);
  });
});
