/** What other modules use of the inbox. */
export { INBOX_MODULE, InboxTokens } from './inboxTokens';
export { InboxModule } from './InboxModule';
export { InboxRoutes } from './models/InboxRoutes';
