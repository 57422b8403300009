export { KYCSuccessRoute as default } from '@/features/kyc/lazyRoutes';
