export { InboxRoutesLayout as default } from '@/features/inbox/lazyRoutes';
