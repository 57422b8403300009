export { KycRevampKtpPreviewRoute as default } from '@/features/kyc/lazyRoutes';
