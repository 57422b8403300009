export { LoanActivationOnboardingRoute as default } from '@/features/loan/lazyRoutes';
