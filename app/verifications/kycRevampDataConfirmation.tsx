export { KycRevampDataConfirmationRoute as default } from '@/features/kyc/lazyRoutes';
