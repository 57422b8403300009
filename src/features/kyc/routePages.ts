// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { KycRoutesLayout } from './KycRoutesLayout';
export { KycLandingRoute } from './pages/KycLandingRoute';
