export { LoanBillRoute as default } from '@/features/loan/lazyRoutes';
