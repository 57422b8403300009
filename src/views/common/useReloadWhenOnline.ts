import { useEffect, useRef } from 'react';

import type { Connectivity } from '@/platform/connectivity';

/**
 * A page whose load failed while the phone was offline loads again by
 * itself when the connection comes back: on every change from no connection
 * to some connection while `failed` holds. Changes between two connections
 * reload nothing (a failure that had nothing to do with the connection would
 * otherwise repeat with each of them). Without a connectivity port, it does
 * nothing.
 */
export function useReloadWhenOnline(failed: boolean, reload: () => void, connectivity: Connectivity | undefined): void {
  const latest = useRef({ failed, reload });
  useEffect(() => {
    latest.current = { failed, reload };
  });
  useEffect(() => {
    if (!connectivity) return;
    let offline = false;
    return connectivity.onConnectivityChanged((type) => {
      const cameBack = offline && type !== 'none';
      offline = type === 'none';
      if (cameBack && latest.current.failed) latest.current.reload();
    });
  }, [connectivity]);
}
