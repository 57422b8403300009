export { EditStoreLocationPointRoute as default } from '@/features/account/lazyRoutes';
