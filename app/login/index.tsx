export { LoginRoute as default } from '@/features/login/pages/LoginPage';
