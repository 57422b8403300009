export { LoanActivationSuccessRoute as default } from '@/features/loan/lazyRoutes';
