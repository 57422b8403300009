export { EditStoreNameSuccessRoute as default } from '@/features/account/lazyRoutes';
