export { LoginPinRoute as default } from '@/features/login/pages/LoginPinPage';
