export { InboxDetailRoute as default } from '@/features/inbox/lazyRoutes';
