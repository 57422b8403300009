export { InboxDetailRoute as default } from '@/features/inbox/pages/InboxDetailPage';
