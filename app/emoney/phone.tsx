export { EWalletPrepaidInputRoute as default } from '@/features/ewallet_prepaid/lazyRoutes';
