export { TopUpPaymentDetailsRoute as default } from '@/features/topup/lazyRoutes';
