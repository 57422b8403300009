import { logGenericError } from '../utils/logGenericError';
import { isRootNetworkLoaded, loadRootNetwork } from './rootNetwork';

/**
 * Runs `work` once the network services' code is in (at once when it is).
 * The returned function cancels a run still waiting, or undoes what `work`
 * returned (a subscription), for an effect's clean-up.
 */
export function withRootNetwork(work: () => (() => void) | void): () => void {
  let cancelled = false;
  let undo: (() => void) | void;
  if (isRootNetworkLoaded()) undo = work();
  else
    loadRootNetwork().then(
      () => {
        if (!cancelled) undo = work();
      },
      (error: unknown) => logGenericError(error),
    );
  return () => {
    cancelled = true;
    undo?.();
  };
}
