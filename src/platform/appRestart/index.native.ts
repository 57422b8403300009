import { appExit } from '@/platform/appExit';

import type { AppRestart } from './types';

export type { AppRestart } from './types';
export { MemoryAppRestart } from './MemoryAppRestart';

/**
 * No installed library restarts a release build's process, so the app ends
 * its task; the next launch starts clean. A restart module can replace this.
 */
export const appRestart = {
  restartApp() {
    appExit.exitApp();
  },
} satisfies AppRestart;
