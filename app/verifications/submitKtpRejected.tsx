export { KycRevampSubmitKtpRejectedRoute as default } from '@/features/kyc/lazyRoutes';
