/*
 * Checks when the refresh coach mark is due and how seen marks are stored, using the real
 * preferences manager over an in-memory store. Each case builds its own store, so nothing stored
 * by one reaches the next.
 */
import { MemoryKeyValueStore } from '@/platform/preferences';
import { SharedPreferencesManager } from '@/shell/preferences';

import { REFRESH_MECHANISM_COACHMARK_KEY, TolvenarMainHomeBloc } from './TolvenarMainHomeBloc';

async function blocWith(viewed?: boolean) {
  const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
  await preferences.init();
  // Left unwritten for undefined, which keeps a key that was never stored apart from one stored as
  // false.
  if (viewed !== undefined) await preferences.setBooleanValue(REFRESH_MECHANISM_COACHMARK_KEY, viewed);
  return { bloc: new TolvenarMainHomeBloc(preferences), preferences };
}

describe('TolvenarMainHomeBloc', () => {
  it.each([
    ['unset', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with the refresh coach mark stored as %s, it is due: %p', async (_, viewed, shouldShow) => {
    const { bloc } = await blocWith(viewed);
    expect(bloc.state).toEqual({ type: 'TolvenarMainHomeInitial' });
    await bloc.checkShowCases();
    expect(bloc.state).toEqual({ type: 'TolvenarMainHomeRefreshMechanismCoachmark', shouldShow });
  });

  it('stores a coach mark as seen under its own key, and the next check finds it seen', async () => {
    const { bloc, preferences } = await blocWith();
    // A key unknown to the holder shows that the given key is written as it is, not a fixed one.
    await bloc.setShowCaseAsViewed('isShowCaseSomethingElse');
    expect(preferences.getBooleanValue('isShowCaseSomethingElse')).toBe(true);
    await bloc.setShowCaseAsViewed(REFRESH_MECHANISM_COACHMARK_KEY);
    await bloc.checkShowCases();
    expect(bloc.state).toEqual({ type: 'TolvenarMainHomeRefreshMechanismCoachmark', shouldShow: false });
  });
});
