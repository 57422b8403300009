export { StoreSettingsRoute as default } from '@/features/account/lazyRoutes';
