import { logGenericError } from '../utils/logGenericError';
import { isRootNetworkLoaded, loadRootNetwork, whenRootNetworkLoaded, type RootNetworkParts } from './rootNetwork';

/**
 * Loads the network services' code; when the download fails (offline), waits
 * for a later load to succeed (the next page that opens tries again), so work
 * started at launch is not lost to one failed download.
 */
export function rootNetworkEventually(): Promise<RootNetworkParts> {
  return loadRootNetwork().catch((error: unknown) => {
    logGenericError(error);
    return whenRootNetworkLoaded();
  });
}

/**
 * Runs `work` once the network services' code is in (at once when it is).
 * The returned function cancels a run still waiting, or undoes what `work`
 * returned (a subscription), for an effect's clean-up. With `start` false it
 * waits for a load someone else starts (a listener need not be why the code
 * is fetched).
 */
export function withRootNetwork(work: () => (() => void) | void, { start = true }: { start?: boolean } = {}): () => void {
  let cancelled = false;
  let undo: (() => void) | void;
  if (isRootNetworkLoaded()) undo = work();
  else
    void (start ? rootNetworkEventually() : whenRootNetworkLoaded()).then(() => {
      if (!cancelled) undo = work();
    });
  return () => {
    cancelled = true;
    undo?.();
  };
}
