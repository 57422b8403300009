export { DraftedLoanAgreementSignatureRoute as default } from '@/features/loan/lazyRoutes';
