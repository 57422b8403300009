export { EditStoreConfirmationRoute as default } from '@/features/account/lazyRoutes';
