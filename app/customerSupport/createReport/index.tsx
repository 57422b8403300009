export { CustomerSupportCreateReportRoute as default } from '@/features/customer_support/lazyRoutes';
