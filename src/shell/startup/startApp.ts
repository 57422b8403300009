import { prefetchAppLang } from '@/base/localization/loadAppLang';
import { preloadBrandFonts } from '@/design/useBrandFonts';

import { TolvenarAppModule } from '../app/TolvenarAppModule';
import { createStartupDeps } from './createStartupDeps';
import { fetchHomeCodeAhead } from './fetchHomeCodeAhead';
import { runStartup, type StartupResult } from './runStartup';

let running: Promise<StartupResult> | null = null;

/** Runs start-up once per process; `retry` starts it again after a failure. */
export function startApp(retry = false): Promise<StartupResult> {
  if (!running || retry) {
    const deps = createStartupDeps();
    // The root view waits for the brand font, and start-up for the language table: both download while start-up runs.
    if (!running) {
      preloadBrandFonts();
      void prefetchAppLang(deps.preferencesReader);
      fetchHomeCodeAhead();
    }
    running = runStartup(deps, () => TolvenarAppModule);
  }
  return running;
}
