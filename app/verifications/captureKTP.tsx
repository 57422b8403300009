export { CaptureKtpRoute as default } from '@/features/kyc/lazyRoutes';
