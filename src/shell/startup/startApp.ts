import { preloadBrandFonts } from '@/design/useBrandFonts';

import { TolvenarAppModule } from '../app/TolvenarAppModule';
import { createStartupDeps } from './createStartupDeps';
import { runStartup, type StartupResult } from './runStartup';

let running: Promise<StartupResult> | null = null;

/** Runs start-up once per process; `retry` starts it again after a failure. */
export function startApp(retry = false): Promise<StartupResult> {
  // The root view waits for the brand font: its files download while start-up runs.
  if (!running) preloadBrandFonts();
  if (!running || retry) running = runStartup(createStartupDeps(), () => TolvenarAppModule);
  return running;
}
