// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { LocationDetailsRoute } from './pages/LocationDetailsPage';
export { NearestAgentPage as NearestAgentRoute } from './pages/NearestAgentPage';
export { NearestAgentRoutesLayout } from './NearestAgentRoutesLayout';
export { NearestAgentStorePhotoRoute } from './pages/LocationDetailsPage';
