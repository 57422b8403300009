export { LoanActivationVerificationInfoRoute as default } from '@/features/loan/lazyRoutes';
