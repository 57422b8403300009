// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { CustomerDataRoutesLayout } from './CustomerDataRoutesLayout';
export { BankTransferCustomerDataRoute } from './pages/BankTransferCustomerDataPage';
export { ManageCustomerDataRoute } from './pages/ManageCustomerDataPage';
