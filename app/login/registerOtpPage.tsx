export { LoginRegisterOtpRoute as default } from '@/features/login/pages/loginOtpRoutes';
