export { NewKycEktpFormRoute as default } from '@/features/kyc/lazyRoutes';
