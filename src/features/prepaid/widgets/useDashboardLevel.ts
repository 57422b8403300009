import { useSyncExternalStore } from 'react';

import { dashboardVykoLevel } from '@/features/dashboard';
import type { CurrentVykoLevelBloc } from '@/flows/level';
import type { VykoLevel } from '@/strings/VykoLevel';

const noLevel = { subscribe: () => () => undefined, getSnapshot: () => null };

/** The agent's level as the home module holds it (or as `bloc` holds it in tests); none while no home module is mounted. */
export function useDashboardLevel(bloc: CurrentVykoLevelBloc | null = dashboardVykoLevel()): VykoLevel | null {
  const source = bloc ?? noLevel;
  const state = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  return state?.level ?? null;
}
