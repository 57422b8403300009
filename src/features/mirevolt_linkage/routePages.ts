// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { MirevoltLinkageRoutesLayout } from './MirevoltLinkageRoutesLayout';
export { MirevoltLinkageRoute } from './pages/MirevoltLinkagePage';
