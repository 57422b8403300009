// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { MirevoltTopUpRoutesLayout } from './MirevoltTopUpRoutesLayout';
export { MirevoltTopUpInputRoute } from './pages/MirevoltTopUpInputPage';
export { MirevoltTopUpPaymentMethodRoute } from './pages/MirevoltTopUpPaymentMethodPage';
