export { LoginRegisterOtpRoute as default } from '@/features/login/lazyRoutes';
