export { StoreInformationRoute as default } from '@/features/account/lazyRoutes';
