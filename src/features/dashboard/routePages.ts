// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { AllProductsRoute } from './pages/AllProductsPage';
export { ComingSoonRoute } from './pages/ComingSoonPage';
export { DashboardRoutesLayout } from './pages/DashboardRoutesLayout';
export { openHomeAhead } from './homeAhead';
export { FraudBlockedRoute } from './pages/FraudBlockedPage';
export { OtpBlockedRoute } from './pages/OtpBlockedPage';
export { TolvenarMainHomePage } from './pages/TolvenarMainHomePage';
