export { LoanTermsAndConditionsRoute as default } from '@/features/loan/lazyRoutes';
