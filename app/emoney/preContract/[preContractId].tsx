export { EWalletPrepaidTransactionDetailsRoute as default } from '@/features/ewallet_prepaid/lazyRoutes';
