/*
 * Ends the app on a phone through React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export type { AppExit } from './types';

export const appExit = {
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies AppExit;
