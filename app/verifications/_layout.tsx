export { KycRoutesLayout as default } from '@/features/kyc/lazyRoutes';
