export { LoanActivationEKtpDataConfirmationRoute as default } from '@/features/loan/lazyRoutes';
