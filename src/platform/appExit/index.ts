import type { AppExit } from './types';

export type { AppExit } from './types';

export const appExit = {
  exitApp() {
    if (typeof window !== 'undefined') {
      window.close();
      // Tabs the script did not open stay open: leave a blank page instead.
      window.location.replace('about:blank');
    }
  },
} satisfies AppExit;
