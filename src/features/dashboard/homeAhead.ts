import { AppModules } from '@/core';

import { DashboardModule } from './DashboardModule';
import { DashboardTokens } from './dashboardTokens';

/** How long the module is held for a home that never opens (a route React dropped). */
const HOLD_MS = 10_000;

let endHold: (() => void) | null = null;
/** The next drawing of the home's route comes in slices (see `takeSlicedFirstDrawing`). */
let slicedDrawing = false;

/**
 * Starts the home's module and its first load as the sign-in opens the home,
 * so the load's steps run while the home is drawn: on a slow phone, the first
 * frame takes a while. The home's first load takes this one. The module is
 * held until the home's route has taken it.
 */
export function openHomeAhead(lifetimes = AppModules.lifetimes): void {
  if (endHold) return;
  const home = lifetimes.acquire(DashboardModule);
  const fetchBloc = home.get(DashboardTokens.DashboardFetchDataBloc);
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    endHold = null;
    slicedDrawing = false;
    clearTimeout(lapse);
    fetchBloc.homeListens();
    lifetimes.release(DashboardModule);
  };
  const lapse = setTimeout(release, HOLD_MS);
  endHold = release;
  slicedDrawing = true;
  fetchBloc.loadAheadOfHome();
}

/**
 * Whether the home's route, opened ahead, draws its pages in a render that gives way to other
 * work (asked once, by its first drawing): the home's first frame takes a while on a slow phone,
 * and the answers of the load started ahead are then taken as they come, each sending the next
 * request, instead of all waiting for that frame.
 */
export function takeSlicedFirstDrawing(): boolean {
  const sliced = slicedDrawing;
  slicedDrawing = false;
  return sliced;
}

/**
 * The home's route holds its module now, and every part of the home listens: the hold taken
 * ahead of it ends, and so does the wait of the load started with it.
 */
export function endHomeAhead(): void {
  endHold?.();
}
