export { ComingSoonRoute as default } from '@/features/dashboard/lazyRoutes';
