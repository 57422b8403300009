export { ReKycDataConfirmationRoute as default } from '@/features/kyc/lazyRoutes';
