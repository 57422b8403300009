export { MobilePrepaidTransactionDetailsRoute as default } from '@/features/mobile_prepaid/lazyRoutes';
