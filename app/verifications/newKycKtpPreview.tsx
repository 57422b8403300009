export { NewKycKtpPreviewRoute as default } from '@/features/kyc/lazyRoutes';
