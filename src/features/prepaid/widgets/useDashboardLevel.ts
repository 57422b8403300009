import { useSyncExternalStore } from 'react';

import type { VykoLevel } from '@/strings/VykoLevel';
import { homeVykoLevel } from '@/shell/home';
import type { CurrentVykoLevelBloc, CurrentVykoLevelState } from '@/shell/level';

const noLevel = { subscribe: () => () => undefined, getSnapshot: () => null };

/** The home module's level state (or `bloc`'s in tests); none while no home module is mounted. */
export function useDashboardLevelState(bloc: CurrentVykoLevelBloc | null = homeVykoLevel()): CurrentVykoLevelState | null {
  const source = bloc ?? noLevel;
  return useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}

/** The agent's level as the home module holds it; none while no home module is mounted. */
export function useDashboardLevel(bloc: CurrentVykoLevelBloc | null = homeVykoLevel()): VykoLevel | null {
  return useDashboardLevelState(bloc)?.level ?? null;
}
