import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh over an awaited reload: the spinner shows until the reload
 * settles (failed or not), and a pull while one runs starts no second.
 */
export function usePullToRefresh(reload: () => Promise<unknown> | void): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void Promise.resolve()
      .then(reload)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, [reload]);
  return { refreshing, onRefresh };
}
