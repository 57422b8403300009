export { CustomerSupportCreateTopUpReportRoute as default } from '@/features/customer_support/lazyRoutes';
