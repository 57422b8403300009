export { GoogleVoucherPrepaidTransactionDetailsRoute as default } from '@/features/google_voucher_prepaid/lazyRoutes';
