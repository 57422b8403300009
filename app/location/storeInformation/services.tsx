export { StoreServicesRoute as default } from '@/features/account/lazyRoutes';
