export { UpgradeAccountRoutesLayout as default } from '@/features/upgrade_account/lazyRoutes';
