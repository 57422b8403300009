export { LoanHistoryRoute as default } from '@/features/loan/lazyRoutes';
