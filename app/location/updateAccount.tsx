export { AccountSettingRoute as default } from '@/features/account/lazyRoutes';
