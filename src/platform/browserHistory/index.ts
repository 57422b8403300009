/*
 * Binds the history to the browser's window, or to undefined where there is no window or no
 * history.
 */
import type { BrowserHistory } from './types';
import { WindowBrowserHistory } from './WindowBrowserHistory';

export type { BrowserHistory } from './types';
export const browserHistory: BrowserHistory = new WindowBrowserHistory(
  typeof window !== 'undefined' && typeof window.history !== 'undefined' ? window : undefined,
) satisfies BrowserHistory;
