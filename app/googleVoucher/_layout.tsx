export { GoogleVoucherPrepaidRoutesLayout as default } from '@/features/google_voucher_prepaid/lazyRoutes';
