/*
 * Defers importing the web page route until lazyRoute calls the loader.
 */
import { lazyRoute } from '@/shell/routes/lazyRoute';

export const WebViewRoute = lazyRoute(() => import('./WebViewRoute'), 'WebViewRoute');
