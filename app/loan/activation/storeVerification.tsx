export { LoanActivationStoreVerificationRoute as default } from '@/features/loan/lazyRoutes';
