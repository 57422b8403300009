export { LoginPinRoute as default } from '@/features/login/lazyRoutes';
