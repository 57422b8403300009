export { TopUpDetailsRoute as default } from '@/features/topup/lazyRoutes';
