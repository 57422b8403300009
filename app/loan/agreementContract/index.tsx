export { LoanAgreementContractRoute as default } from '@/features/loan/lazyRoutes';
