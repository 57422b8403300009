/** What other modules use of the inbox. */
export { INBOX_MODULE, InboxTokens } from './inboxTokens';
export { InboxModule } from './InboxModule';
export { InboxRoutes } from './models/InboxRoutes';
export { InboxRepo, type InboxNotificationDetail } from './repositories/InboxRepo';
export type { InboxNotification } from './models/InboxNotification';
export { type ActionLinkServices, type ActionType, actionLinkFromResponse, openActionLink } from './models/ActionLink';
export { UnreadInboxNotificationBloc } from './blocs/UnreadInboxNotificationBloc';
