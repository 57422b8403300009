/*
 * Runs the level holder against queued or hand-released answers and checks the states it passes
 * through. The thread through the cases is the level itself: it starts as junior, changes only on
 * a known name, and survives loading, a failed request and an unknown name.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import { errorsHandedToGuard } from '@/test/errorGuardReports';

import { CurrentVykoLevelBloc } from './CurrentVykoLevelBloc';

/**
 * Holds just the fields `refresh` reads, hence the cast through unknown.
 */
const segmentation = (name: string, rewardCaption: string | null = 'Bonus 5%') =>
  ({ name, badge: { progressAmount: '120/150', rewardCaption } }) as unknown as CurrentUserSegmentation;

/**
 * Each refresh takes the next answer in order, and an Error in the list becomes a rejected
 * request.
 */
function blocAnswering(...answers: (CurrentUserSegmentation | Error)[]) {
  const queue = [...answers];
  return new CurrentVykoLevelBloc({
    getCurrentUserSegmentation: () => {
      const next = queue.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next!);
    },
  });
}

describe('CurrentVykoLevelBloc', () => {
  // Read both before and after the unknown name, to show that a known level reports nothing.
  const reported = errorsHandedToGuard();

  it('shows junior to every reader before the first refresh', () => {
    expect(blocAnswering().state).toEqual({ type: 'CurrentVykoLevelInitial', level: 'junior' });
  });

  it.each([
    ['jagoan', 'jagoan'],
    ['JAWARA', 'jawara'],
    ['Juragan', 'juragan'],
  ])('maps the level name %s to %s with the badge texts', async (name, level) => {
    const bloc = blocAnswering(segmentation(name));
    // Left unawaited at first: `refresh` emits the loading state before its first await, so that
    // state can be checked here.
    const refreshing = bloc.refresh();
    expect(bloc.state).toEqual({ type: 'CurrentVykoLevelLoading', level: 'junior' });
    await refreshing;
    expect(bloc.state).toEqual({ type: 'CurrentVykoLevelLoaded', level, progressAmount: '120/150', rewardCaption: 'Bonus 5%' });
  });

  it('keeps the loaded level while loading again and after a failed request', async () => {
    // The second answer fails after a level other than junior has loaded, so a fallback to the
    // initial level would show up.
    const bloc = blocAnswering(segmentation('jempolan', null), new AxiosError('down', 'ERR_NETWORK'));
    await bloc.refresh();
    const refreshing = bloc.refresh();
    expect(bloc.state).toEqual({ type: 'CurrentVykoLevelLoading', level: 'jempolan' });
    await refreshing;
    expect(bloc.state).toEqual({ type: 'CurrentVykoLevelFailed', level: 'jempolan', errorMessage: AppStrings.generalNetworkErrorMessage });
  });

  it('ends an unknown level name in the failed state with the generic text, keeping the level, and reports it', async () => {
    const bloc = blocAnswering(segmentation('jagoan'), segmentation('legenda'));
    await bloc.refresh();
    expect(reported).toEqual([]);
    await bloc.refresh();
    expect(bloc.state).toEqual({ type: 'CurrentVykoLevelFailed', level: 'jagoan', errorMessage: AppStrings.unknownError });
    expect(reported).toEqual([new Error('Unknown agent level name: legenda')]);
  });

  it('lets the newer of two overlapping refreshes decide', async () => {
    // Keeps the first request open until the test releases it. The first refresh holds ticket 1
    // and the second ticket 2, so when 'junior' arrives late, 1 no longer matches the current
    // generation and the answer is discarded.
    let answerFirst: (value: CurrentUserSegmentation) => void = () => undefined;
    const answers = [new Promise<CurrentUserSegmentation>((resolve) => (answerFirst = resolve)), Promise.resolve(segmentation('jawara'))];
    const bloc = new CurrentVykoLevelBloc({ getCurrentUserSegmentation: () => answers.shift()! });
    const first = bloc.refresh();
    await bloc.refresh();
    answerFirst(segmentation('junior'));
    await first;
    expect(bloc.state.level).toBe('jawara');
  });
});
