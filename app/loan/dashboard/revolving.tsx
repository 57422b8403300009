export { LoanRevolvingRoute as default } from '@/features/loan/lazyRoutes';
