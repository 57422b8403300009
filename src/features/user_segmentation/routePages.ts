// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { UserSegmentationRoutesLayout } from './UserSegmentationRoutesLayout';
export { UserSegmentationBenefitsRoute } from './pages/UserSegmentationBenefitsPage';
export { UserSegmentationFaqDetailsRoute } from './pages/UserSegmentationFaqDetailsPage';
export { UserSegmentationMainRoute } from './pages/UserSegmentationMainPage';
export { UserSegmentationOnboardingRoute } from './pages/UserSegmentationOnboardingPage';
export { UserSegmentationPointHistoryRoute } from './pages/UserSegmentationPointHistoryPage';
