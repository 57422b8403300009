export { LoanDashboardEmptyDataRoute as default } from '@/features/loan/lazyRoutes';
