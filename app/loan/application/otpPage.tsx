export { LoanOtpRoute as default } from '@/features/loan/lazyRoutes';
