export { ManageCustomerDataRoute as default } from '@/features/customer_data/lazyRoutes';
