/*
 * Gives the web view page a route component whose code loads on demand.
 */
import { lazyRoute } from './lazyRoute';

export const WebViewRoute = lazyRoute(() => import('./WebViewRoute'), 'WebViewRoute');
