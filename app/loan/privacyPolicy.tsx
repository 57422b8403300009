export { LoanPrivacyPolicyRoute as default } from '@/features/loan/lazyRoutes';
