import type { AppRestart } from './types';

/** Counts restarts, for tests. */
export class MemoryAppRestart implements AppRestart {
  restarts = 0;

  restartApp(): void {
    this.restarts += 1;
  }
}
