export { CUSTOMER_DATA_MODULE, CustomerDataModule } from './CustomerDataModule';
