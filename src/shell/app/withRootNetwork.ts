import { logGenericError } from '../utils/logGenericError';
import { isRootNetworkLoaded, loadRootNetwork, whenRootNetworkLoaded } from './rootNetwork';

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
    (start ? loadRootNetwork() : whenRootNetworkLoaded()).then(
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
