export { KycRevampKtpCameraRoute as default } from '@/features/kyc/lazyRoutes';
