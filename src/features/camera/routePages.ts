// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { CameraRoutesLayout } from './CameraRoutesLayout';
export { CameraRoute } from './pages/CameraPreviewScreen';
