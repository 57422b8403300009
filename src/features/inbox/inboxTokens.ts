import { token } from '@/core';

import type { NotificationBloc } from './blocs/NotificationBloc';
import type { NotificationDetailBloc } from './blocs/NotificationDetailBloc';

export const INBOX_MODULE = 'InboxModule';

export const InboxTokens = {
  NotificationBloc: token<NotificationBloc>('NotificationBloc'),
  NotificationDetailBloc: token<NotificationDetailBloc>('NotificationDetailBloc'),
} as const;
