export { EWalletPrepaidOperatorListRoute as default } from '@/features/ewallet_prepaid/lazyRoutes';
