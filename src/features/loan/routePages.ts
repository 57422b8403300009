// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { LoanRoutesLayout } from './LoanRoutesLayout';
export { LoanApplicationRoute, LoanRootRoute } from './pages/LoanApplicationHomePage';
export { LoanDashboardRoute } from './pages/LoanDashboardPage';
export { LoanDashboardEmptyDataRoute } from './pages/LoanDashboardEmptyDataPage';
export { LoanHistoryRoute } from './pages/LoanHistoryPage';
export { LoanBillRoute } from './pages/LoanBillPage';
export { LoanRevolvingRoute } from './pages/LoanRevolvingPage';
export { LoanRepaymentTransactionDetailsRoute } from './pages/LoanRepaymentTransactionDetailsPage';
