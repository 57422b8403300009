export { EditStoreLocationRoute as default } from '@/features/account/lazyRoutes';
