import { ModuleSlot, token } from '@/core';

import type { AppNavigator } from '../navigation/AppNavigator';
import { backToDashboard } from '../navigation/backToDashboard';

/**
 * The home module ("/dashboard") fills this slot while it is mounted. The
 * features the home shows (the transaction list, QRIS, the device sign-ins)
 * and the shell reach the home's holders through it, since they sit below
 * the home and cannot import it.
 */
export const HomeModuleSlot = new ModuleSlot('the home module');

/** The tabs of the home's bottom bar. */
export type HomeTab = 'HOME' | 'TRANSACTION' | 'DISTRIBUTORSHIP' | 'ACCOUNT';

/** What the features under the home may ask of it; the home binds it. */
export interface HomeActions {
  /** Reloads the wallets and the agent's record after money moved; never fails for its caller. */
  updateWallets(): void;
  showTab(tab: HomeTab): void;
}

export const HomeActionsToken = token<HomeActions>('HomeActions');

function homeActions(): HomeActions | undefined {
  const home = HomeModuleSlot.mounted();
  return home?.has(HomeActionsToken) ? home.get(HomeActionsToken) : undefined;
}

/** Reloads the home's wallets; nothing without a mounted home. */
export function updateHomeWallets(): void {
  homeActions()?.updateWallets();
}

/** Selects `tab` of the home's bottom bar where the home is mounted, without leaving the page on top. */
export function showHomeTab(tab: HomeTab): void {
  homeActions()?.showTab(tab);
}

/** Pops to the home and shows `tab` there; false when the home is not on the stack. */
export function backToHomeTab(navigator: AppNavigator, tab: HomeTab): boolean {
  return backToDashboard(navigator, tab, (item) => homeActions()?.showTab(item));
}
