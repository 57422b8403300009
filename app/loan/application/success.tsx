export { LoanApplicationSuccessRoute as default } from '@/features/loan/lazyRoutes';
