export { TopUpRevampPaymentOptionGroupRoute as default } from '@/features/topup_revamp/lazyRoutes';
