/**
 * The phone bundle holds every module and Hermes runs a module when it is
 * first required, so the network services are required where first asked
 * for; there is nothing to download.
 */
export type RootNetworkParts = typeof import('./rootNetworkParts');

let parts: RootNetworkParts | null = null;

export function rootNetwork(): RootNetworkParts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  parts ??= require('./rootNetworkParts') as RootNetworkParts;
  return parts;
}

export function loadRootNetwork(): Promise<RootNetworkParts> {
  return Promise.resolve(rootNetwork());
}

export function whenRootNetworkLoaded(): Promise<RootNetworkParts> {
  return loadRootNetwork();
}

export function isRootNetworkLoaded(): boolean {
  return true;
}
