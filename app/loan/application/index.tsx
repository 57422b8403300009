export { LoanApplicationRoute as default } from '@/features/loan/lazyRoutes';
