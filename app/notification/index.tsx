export { NotificationNewRoute as default } from '@/features/inbox/lazyRoutes';
