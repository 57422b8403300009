import { useSyncExternalStore } from 'react';

import { type CurrentVykoLevelBloc, CurrentVykoLevelBlocToken } from '@/shell/level';
import { HomeModuleSlot } from '@/shell/app/homeModule';
import type { VykoLevel } from '@/strings/VykoLevel';

const noLevel = { subscribe: () => () => undefined, getSnapshot: () => null };

function levelBloc(): CurrentVykoLevelBloc | null {
  const dashboard = HomeModuleSlot.mounted();
  return dashboard?.has(CurrentVykoLevelBlocToken) ? dashboard.get(CurrentVykoLevelBlocToken) : null;
}

/** The agent's level as the home module holds it; none while no home module is mounted. */
export function useDashboardLevel(): VykoLevel | null {
  const bloc = levelBloc();
  const source = bloc ?? noLevel;
  const state = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  return state?.level ?? null;
}
