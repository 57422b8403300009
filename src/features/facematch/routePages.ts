// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { FacematchRoutesLayout } from './FacematchRoutesLayout';
export { FacematchVerificationRoute } from './pages/FacematchVerificationPage';
