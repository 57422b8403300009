import { devicePlatform } from '@/platform/device';
import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

import { loadRootNetwork } from '../app/rootNetwork';
import { dashboardRoute } from '../navigation/routeArguments';
import { fetchRouteCodeAhead } from '../routes/preloadRouteCode';
import { holdsKeptSession } from './holdsKeptSession';

export interface HomeCodeAheadDeps {
  storage: SecureStorage;
  /** The address the app opens on. */
  startPath(): string;
  /** Downloads the code of the page at the address, to run when it opens. */
  fetchRoute(path: string): void;
  /** Loads the network services every page's first step needs. */
  loadNetwork(): Promise<unknown>;
  /** Downloads the device reader the home's device registration reads, without running it. */
  fetchDeviceReader(): void;
}

const browserDeps: HomeCodeAheadDeps = {
  storage: secureStorage,
  startPath: () => globalThis.location?.pathname ?? '/',
  fetchRoute: (path) => fetchRouteCodeAhead(path),
  loadNetwork: () => loadRootNetwork(),
  fetchDeviceReader: () => devicePlatform.deviceInfo.fetchAhead?.(),
};

/**
 * An agent with a kept session opens on the home, through the landing: the
 * web build would fetch the home's code one chunk after another as each part
 * of that road asked for it (the shared route code, the network services, the
 * home's pages, then the device reader its device registration reads). Asked for here,
 * at start, they download beside start-up's own files. Only whether a session
 * token is kept is looked at, never the token; one that turns out unusable
 * leaves the landing as it is, with the code fetched for nothing. A start at
 * another page's address leaves the link to that page's code. The phone's
 * store cannot tell at once (and its bundle holds all the code): nothing there.
 */
export function fetchHomeCodeAhead(deps: HomeCodeAheadDeps = browserDeps): void {
  const path = deps.startPath();
  const onTheWayHome = path === '/' || path === dashboardRoute || path.startsWith(`${dashboardRoute}/`);
  if (!onTheWayHome || !holdsKeptSession(deps.storage)) return;
  // Asked for once the code running now is done: start-up begins in the app's
  // entry, before the entry sets up the loader of chunks. A failure here only
  // leaves each download to the step that needs it.
  // The home's pages and the device reader only download: run now, they
  // would hold start-up (and so the home's first call) back; the pages run
  // as the home opens, once that call has gone out, the reader when the
  // device is registered, after the home's first load.
  void Promise.resolve()
    .then(() => {
      deps.fetchRoute(dashboardRoute);
      void deps.loadNetwork().catch(() => undefined);
      deps.fetchDeviceReader();
    })
    .catch(() => undefined);
}
