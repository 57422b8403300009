/** What other modules use of the inbox. */
export { InboxTokens } from './inboxTokens';
export { InboxRepo } from './repositories/InboxRepo';
export { UnreadInboxNotificationBloc } from './blocs/UnreadInboxNotificationBloc';
