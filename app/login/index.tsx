export { LoginRoute as default } from '@/features/login/lazyRoutes';
