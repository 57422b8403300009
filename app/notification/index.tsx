export { NotificationNewRoute as default } from '@/features/inbox/pages/NotificationNewPage';
