import { prefetchAppLang } from '@/base/localization/loadAppLang';
import { preloadBrandFonts } from '@/design/useBrandFonts';

import { TolvenarAppModule } from '../app/TolvenarAppModule';
import { createStartupDeps } from './createStartupDeps';
import { runStartup, type StartupResult } from './runStartup';

let running: Promise<StartupResult> | null = null;
/** The run that has succeeded, once it has. */
let succeeded: Promise<StartupResult> | null = null;

/**
 * True once the current run has succeeded: the root view then draws the app
 * in its first render instead of a blank frame followed by a second render.
 */
export function startAppSucceeded(): boolean {
  return running !== null && succeeded === running;
}

/** Runs start-up once per process; `retry` starts it again after a failure. */
export function startApp(retry = false): Promise<StartupResult> {
  if (!running || retry) {
    const deps = createStartupDeps();
    // The root view waits for the brand font, and start-up for the language table: both download while start-up runs.
    if (!running) {
      preloadBrandFonts();
      void prefetchAppLang(deps.preferencesReader);
    }
    const run = runStartup(deps, () => TolvenarAppModule);
    running = run;
    run.then(
      () => {
        succeeded = run;
      },
      () => undefined,
    );
  }
  return running;
}
