// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { UserCouponRoutesLayout } from './UserCouponRoutesLayout';
export { UserCouponDetailRoute } from './pages/UserCouponDetailPage';
export { UserCouponListingRoute } from './pages/UserCouponListingPage';
