export { CaptureSelfieKtpRoute as default } from '@/features/kyc/lazyRoutes';
