export { ComingSoonRoute as default } from '@/features/dashboard/pages/ComingSoonPage';
