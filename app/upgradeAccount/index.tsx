export { UpgradeAccountRoute as default } from '@/features/upgrade_account/lazyRoutes';
