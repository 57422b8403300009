import { AppModules, type ModuleDefinition } from '@/core';
import type { AppLanguage } from '@/base/localization/AppLanguage';
import type { AppLocalizations } from '@/base/localization/AppLocalizations';
import { loadAppLang } from '@/base/localization/loadAppLang';
import type { DeviceService } from '@/net/device/DeviceService';

import { makeAppData, type AppData } from './AppData';
import { initPlatform } from './initPlatform';
import type { StartupDeps } from './StartupDeps';

/** What start-up leaves for the root module and the root view. */
export interface StartupResult {
  appLanguage: AppLanguage;
  localizations: AppLocalizations;
  deviceService: DeviceService;
  appData: AppData;
}

/** The results, once start-up has set them; reading one before that is a programming error. */
let results: StartupResult | null = null;

/**
 * Whether start-up has finished: the root view then draws the app in its
 * first render instead of a blank frame followed by a second render.
 */
export function startupFinished(): boolean {
  return results !== null;
}

export function startupResult(): StartupResult {
  if (!results) throw new Error('Start-up has not finished yet');
  return results;
}

/**
 * Errors nothing caught go to crash reporting as non-fatal, but only once it
 * is initialised; an error before that is dropped.
 */
export function makeUncaughtErrorHandler(deps: Pick<StartupDeps, 'crashReporter'>) {
  return (error: unknown, stack?: string) => {
    if (!deps.crashReporter.isInitialized) return;
    void deps.crashReporter.recordError(error, stack, { fatal: false });
  };
}

/**
 * The start-up body: platform set-up, then the root module with language,
 * device data, preferences and analytics. A failing step stops the sequence
 * and rejects; the caller shows the start-up error state.
 */
export async function runStartup(deps: StartupDeps, rootModule: () => ModuleDefinition): Promise<StartupResult> {
  deps.silenceDebugPrint();
  deps.installErrorGuard(makeUncaughtErrorHandler(deps));
  try {
    // The catalogue downloads while the platform starts; awaited with the language.
    const catalogue = deps.loadTextCatalogue();
    catalogue.catch(() => undefined); // a failure fails the language step below
    await initPlatform(deps);
    const definition = rootModule();
    const { appLanguage, localizations } = await loadAppLang(deps.preferencesReader);
    await catalogue;
    const deviceService = deps.makeDeviceService();
    const appData = await makeAppData(deviceService);
    await deps.openPreferences();
    void deps.setUpCleverTap().catch(() => undefined);
    void deps.setUpCleverTapHandler().catch(() => undefined);
    await deps.setUpFirebaseAnalytics();
    results = { appLanguage, localizations, deviceService, appData };
    AppModules.startRoot(definition);
    return results;
  } catch (error) {
    makeUncaughtErrorHandler(deps)(error, error instanceof Error ? error.stack : undefined);
    throw error;
  }
}

/** Tests only. */
export function resetStartupForTests(): void {
  results = null;
}
