export { LoanRepaymentTransactionDetailsRoute as default } from '@/features/loan/lazyRoutes';
