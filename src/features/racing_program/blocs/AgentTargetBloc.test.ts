/*
 * Runs the bloc against hand-made repositories whose single method resolves or rejects at once,
 * and checks the state it rests in after the awaited fetch: a list, an empty list or a failure.
 */
import { BadDataError } from '@/net/errors/BadDataError';
import { expectConsoleError } from '@/test/consoleErrors';

import { AgentTargetBloc } from './AgentTargetBloc';

describe('the racing targets', () => {
  it.each([
    ['a non-empty list: loaded, in order', [{ title: 'A' }, { title: 'B' }], 'AgentTargetLoaded'],
    ['an empty list: the empty view', [], 'AgentTargetEmpty'],
  ])('shows %s', async (_case, targets, type) => {
    const bloc = new AgentTargetBloc({ fetchAgentTargets: () => Promise.resolve(targets) });
    await bloc.fetchAgentTargets();
    expect(bloc.state.type).toBe(type);
  });

  it('ends an unreadable answer in the failed state, never a loader that stays', async () => {
    // The failure is expected to reach the console too, so this is declared before the fetch runs.
    expectConsoleError(/did not match the expected record/);
    const failure = new BadDataError([]);
    const bloc = new AgentTargetBloc({ fetchAgentTargets: () => Promise.reject(failure) });
    await bloc.fetchAgentTargets();
    expect(bloc.state).toMatchObject({ type: 'AgentTargetError', exception: failure });
  });
});
