export { LoanApplicationOptionsRoute as default } from '@/features/loan/lazyRoutes';
