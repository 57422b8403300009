export { LoanDashboardRoute as default } from '@/features/loan/lazyRoutes';
