export { EWalletPrepaidPriceListRoute as default } from '@/features/ewallet_prepaid/lazyRoutes';
