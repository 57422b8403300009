import type { AppRestart } from './types';

export type { AppRestart } from './types';
export { MemoryAppRestart } from './MemoryAppRestart';

/** The browser reloads the page, which starts the app again from its entry. */
export const appRestart = {
  restartApp() {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies AppRestart;
