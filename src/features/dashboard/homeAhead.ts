import { AppModules } from '@/core';

import { DashboardModule } from './DashboardModule';
import { DashboardTokens } from './dashboardTokens';

/** How long the module is held for a home that never opens (a route React dropped). */
const HOLD_MS = 10_000;

let endHold: (() => void) | null = null;
/** The next drawing of the home's route shows its loader first (see `takeLaterFirstDrawing`). */
let drawLater = false;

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
    drawLater = false;
    clearTimeout(lapse);
    fetchBloc.homeListens();
    lifetimes.release(DashboardModule);
  };
  const lapse = setTimeout(release, HOLD_MS);
  endHold = release;
  drawLater = true;
  fetchBloc.loadAheadOfHome();
}

/**
 * Whether the home's route, opened ahead, shows its loader first and draws its pages a task later
 * (asked once, by its first drawing): the load started ahead sends its next requests before that
 * drawing, which holds the page for a while on a slow phone.
 */
export function takeLaterFirstDrawing(): boolean {
  const later = drawLater;
  drawLater = false;
  return later;
}

/**
 * The home's route holds its module now, and every part of the home listens: the hold taken
 * ahead of it ends, and so does the wait of the load started with it.
 */
export function endHomeAhead(): void {
  endHold?.();
}
