export { CaptureKtpV46000Route as default } from '@/features/kyc/lazyRoutes';
