// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { LandingRoutesLayout } from './LandingRoutesLayout';
export { LandingPage } from './pages/LandingPage';
