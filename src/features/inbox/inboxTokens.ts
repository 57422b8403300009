import { token } from '@/core';

import type { NotificationBloc } from './blocs/NotificationBloc';
import type { NotificationDetailBloc } from './blocs/NotificationDetailBloc';
import type { UnreadInboxNotificationBloc } from './blocs/UnreadInboxNotificationBloc';
import type { InboxRepo } from './repositories/InboxRepo';

export const INBOX_MODULE = 'InboxModule';

export const InboxTokens = {
  NotificationBloc: token<NotificationBloc>('NotificationBloc'),
  NotificationDetailBloc: token<NotificationDetailBloc>('NotificationDetailBloc'),
  /** The inbox rows, kept across visits to the inbox: the home binds it, as it reads the unread count. */
  InboxRepo: token<InboxRepo>('InboxRepo'),
  /** The unread dot of the home's inbox button: the home binds it. */
  UnreadInboxNotificationBloc: token<UnreadInboxNotificationBloc>('UnreadInboxNotificationBloc'),
} as const;
