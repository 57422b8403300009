export { ReportSuccessRoute as default } from '@/features/customer_support/lazyRoutes';
