import { usePathname } from 'expo-router';

import { NotYetAvailablePage } from './NotYetAvailablePage';
import { resolveRootRoute } from './rootRouteTable';

/**
 * Every address no route file answers lands here: a path the root route table serves belongs to a
 * part of the app whose pages have not landed yet; anything else is not the app's.
 */
export function CatchAllRoute() {
  const pathname = usePathname();
  return <NotYetAvailablePage kind={resolveRootRoute(pathname) ? 'notYetAvailable' : 'notFound'} />;
}
