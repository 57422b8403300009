// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { ManageBankAccountsRoutesLayout } from './ManageBankAccountsRoutesLayout';
export { ManageBankAccountsRoute } from './pages/ManageBankAccountsPage';
