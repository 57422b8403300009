export { SessionListRoute as default } from '@/features/account/lazyRoutes';
