export { LoanRoutesLayout as default } from '@/features/loan/lazyRoutes';
