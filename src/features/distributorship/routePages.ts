// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { DistributorshipRoutesLayout } from './DistributorshipRoutesLayout';
export { ReferralInformationRoute } from './pages/ReferralInformationPage';
