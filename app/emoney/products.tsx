export { EWalletPrepaidProductListRoute as default } from '@/features/ewallet_prepaid/lazyRoutes';
