export { LoginRoutesLayout as default } from '@/features/login/lazyRoutes';
