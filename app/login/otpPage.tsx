export { LoginOtpRoute as default } from '@/features/login/pages/loginOtpRoutes';
