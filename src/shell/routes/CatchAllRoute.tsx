import { NotFoundPage } from './NotFoundPage';

/**
 * Every address no route file answers lands here, a mistyped one under a feature's folder too:
 * every part of the app has its pages, so such an address is none of the app's.
 */
export function CatchAllRoute() {
  return <NotFoundPage />;
}
