export { TopUpRoute as default } from '@/features/topup/lazyRoutes';
