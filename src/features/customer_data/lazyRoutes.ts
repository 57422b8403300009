import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports; the first one to open loads ./routePages.
const load = () => import('./routePages');

export const CustomerDataRoutesLayout = lazyRoute(load, 'CustomerDataRoutesLayout');
export const BankTransferCustomerDataRoute = lazyRoute(load, 'BankTransferCustomerDataRoute');
export const ManageCustomerDataRoute = lazyRoute(load, 'ManageCustomerDataRoute');
