export { LoanActivationConfirmationRoute as default } from '@/features/loan/lazyRoutes';
