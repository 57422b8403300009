/**
 * The root module's network services (HTTP clients, sign-in, push, the
 * session holder) are made of code the first page does not draw with: the
 * web build loads it in a chunk of its own, asked for once the first page is
 * on screen or by whatever needs it first. `rootNetwork()` gives the loaded
 * makers; asking before the load finished is a programming error, so the
 * code that may run first (the root view, the landing page, a route's
 * loading) awaits `loadRootNetwork()`.
 */
export type RootNetworkParts = typeof import('./rootNetworkParts');

let parts: RootNetworkParts | null = null;
let loading: Promise<RootNetworkParts> | null = null;
let announce: (loaded: RootNetworkParts) => void = () => {};
const announced = new Promise<RootNetworkParts>((resolve) => {
  announce = resolve;
});

export function loadRootNetwork(): Promise<RootNetworkParts> {
  if (parts) return Promise.resolve(parts);
  loading ??= import('./rootNetworkParts').then(
    (loaded) => {
      parts = loaded;
      announce(loaded);
      return loaded;
    },
    (error: unknown) => {
      // A failed download is tried again by the next caller.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Settles when someone else's load is in; does not start one (for listeners that may wait for it). */
export function whenRootNetworkLoaded(): Promise<RootNetworkParts> {
  return announced;
}

export function isRootNetworkLoaded(): boolean {
  return parts !== null;
}

export function rootNetwork(): RootNetworkParts {
  if (!parts) throw new Error('The network services are not loaded yet: await loadRootNetwork() first');
  return parts;
}
