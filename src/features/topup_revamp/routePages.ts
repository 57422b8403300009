// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { TopUpRevampRoutesLayout } from './TopUpRevampRoutesLayout';
export { TopUpRevampRoute } from './pages/TopUpRevampPage';
export { TopUpRevampPaymentOptionGroupRoute } from './pages/TopUpRevampPaymentOptionGroupPage';
export { TopupRevampCouponListingRoute } from './pages/TopupRevampCouponListingPage';
export { TopupRevampCouponDetailsRoute } from './pages/TopupRevampCouponDetailsPage';
