export { BankTransferCustomerDataRoute as default } from '@/features/customer_data/lazyRoutes';
