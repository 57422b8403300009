export { EWalletPrepaidInputNominalRoute as default } from '@/features/ewallet_prepaid/lazyRoutes';
