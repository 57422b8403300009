export { EWalletPrepaidBillingDetailsRoute as default } from '@/features/ewallet_prepaid/lazyRoutes';
