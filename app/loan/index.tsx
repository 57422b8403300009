export { LoanRootRoute as default } from '@/features/loan/lazyRoutes';
