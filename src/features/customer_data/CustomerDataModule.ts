import { defineModule } from '@/core';

export const CUSTOMER_DATA_MODULE = 'CustomerDataModule';

/**
 * "/customerData": the customer book and the transfer's sender page. The
 * sender page works on the transfer module's holders, reached through that
 * module's accessors; the book's holders are made by its pages.
 */
export const CustomerDataModule = defineModule(CUSTOMER_DATA_MODULE, () => []);
