// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { UpgradeAccountRoutesLayout } from './UpgradeAccountRoutesLayout';
export { UpgradeAccountRoute } from './pages/UpgradeAccountPage';
