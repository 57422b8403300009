export { CooperativeRegistrationRoute as default } from '@/features/kyc/lazyRoutes';
