export { ForceLogoutOtpRoute as default } from '@/features/account/lazyRoutes';
