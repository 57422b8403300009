import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';
export { WindowBrowserHistory } from './WindowBrowserHistory';

/** The phone has no browser history: its back key reaches the app through the back handler. */
export const browserHistory: BrowserHistory = {
  available: false,
  pushMarker() {},
  currentMarker: () => null,
  onPop: () => () => {},
  back() {},
} satisfies BrowserHistory;
