// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { MutationRoutesLayout } from './MutationRoutesLayout';
export { TransferDepositRoute } from './pages/TransferDepositPage';
