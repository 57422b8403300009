// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { InboxRoutesLayout } from './InboxRoutesLayout';
export { NotificationNewRoute } from './pages/NotificationNewPage';
export { InboxDetailRoute } from './pages/InboxDetailPage';
