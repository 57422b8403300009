export { LoginOtpRoute as default } from '@/features/login/lazyRoutes';
