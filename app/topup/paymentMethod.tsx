export { TopUpPaymentMethodRoute as default } from '@/features/topup/lazyRoutes';
