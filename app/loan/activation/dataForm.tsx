export { LoanActivationDataFormRoute as default } from '@/features/loan/lazyRoutes';
