export { EditStoreNameRoute as default } from '@/features/account/lazyRoutes';
