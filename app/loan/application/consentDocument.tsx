export { LoanConsentDocumentRoute as default } from '@/features/loan/lazyRoutes';
