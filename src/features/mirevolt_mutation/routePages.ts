// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { MirevoltMutationRoutesLayout } from './MirevoltMutationRoutesLayout';
export { MirevoltMutationRoute } from './pages/MirevoltMutationPage';
