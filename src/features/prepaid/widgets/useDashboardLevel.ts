import { useSyncExternalStore } from 'react';

import type { VykoLevel } from '@/strings/VykoLevel';
import { homeVykoLevel } from '@/shell/home';
import type { CurrentVykoLevelBloc, CurrentVykoLevelState } from '@/shell/level';

const noLevel = { subscribe: () => () => undefined, getSnapshot: () => null };

/**
 * The level state of the home's holder (or `bloc`'s in tests): with no home
 * mounted (a page opened by its address), of a stand-in that loads it; none
 * before the app has started.
 */
export function useDashboardLevelState(bloc: CurrentVykoLevelBloc | null = homeVykoLevel()): CurrentVykoLevelState | null {
  const source = bloc ?? noLevel;
  return useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}

/** The agent's level as the home's holder knows it; none before its first answer, and none before the app has started. */
export function useDashboardLevel(bloc: CurrentVykoLevelBloc | null = homeVykoLevel()): VykoLevel | null {
  const state = useDashboardLevelState(bloc);
  return state && state.type !== 'CurrentVykoLevelInitial' ? state.level : null;
}
