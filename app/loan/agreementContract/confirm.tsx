export { DraftedLoanAgreementConfirmationRoute as default } from '@/features/loan/lazyRoutes';
