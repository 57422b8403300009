export { ReKycAddressFormRoute as default } from '@/features/kyc/lazyRoutes';
