export { TopUpRoutesLayout as default } from '@/features/topup/lazyRoutes';
