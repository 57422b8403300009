import type { InboxNotification } from '../models/InboxNotification';

export type NotificationState =
  | { readonly type: 'NotificationInitial' }
  | { readonly type: 'NotificationLoading' }
  | { readonly type: 'NotificationEmpty' }
  | {
      readonly type: 'NotificationLoaded';
      readonly notifications: readonly InboxNotification[];
      readonly isLoadingMore: boolean;
      readonly hasMore: boolean;
    }
  /** A load failed; the rows listed before it stay (none after a failed first page, which offers a retry). */
  | { readonly type: 'NotificationError'; readonly message: string; readonly notifications: readonly InboxNotification[] };
