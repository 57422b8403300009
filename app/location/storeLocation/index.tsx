export { StoreLocationRoute as default } from '@/features/account/lazyRoutes';
