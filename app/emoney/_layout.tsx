export { EWalletPrepaidRoutesLayout as default } from '@/features/ewallet_prepaid/lazyRoutes';
