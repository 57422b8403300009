import { useEffect, useLayoutEffect, useRef } from 'react';

import type { LatestPushMessageSource, TypedPushMessage } from './LatestPushMessage';
import { RefreshTransactionOnMessageComing, type RefreshTransactionTarget } from './RefreshTransactionOnMessageComing';

/**
 * The hook form for function pages: registers while the page is mounted and
 * always asks the latest callbacks, so a page may pass fresh closures on
 * every render.
 */
export function useRefreshTransactionOnMessageComing<M = TypedPushMessage>(
  pushNotificationsManager: LatestPushMessageSource<M>,
  page: RefreshTransactionTarget<M>,
): void {
  const latest = useRef(page);
  useLayoutEffect(() => {
    latest.current = page;
  });
  useEffect(() => {
    const refresher = new RefreshTransactionOnMessageComing<M>(pushNotificationsManager, {
      shouldRefreshTransaction: (message) => latest.current.shouldRefreshTransaction(message),
      refreshTransactionDetail: () => latest.current.refreshTransactionDetail(),
    });
    refresher.start();
    return () => refresher.dispose();
  }, [pushNotificationsManager]);
}
