export { LoanApplicationDataNotMatchRoute as default } from '@/features/loan/lazyRoutes';
