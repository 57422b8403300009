export { ReKycPersonalDataFormRoute as default } from '@/features/kyc/lazyRoutes';
