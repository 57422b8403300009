export { LoanSecretCodeVerificationRoute as default } from '@/features/loan/lazyRoutes';
