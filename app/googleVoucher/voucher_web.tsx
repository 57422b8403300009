export { GoogleVoucherTermsWebRoute as default } from '@/features/google_voucher_prepaid/lazyRoutes';
