export { SessionLogoutSuccessRoute as default } from '@/features/account/lazyRoutes';
