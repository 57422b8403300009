export { DovamirCashInTermsAndConditionsRoute as default } from '@/features/cash_in/lazyRoutes';
