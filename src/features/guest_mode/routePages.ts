// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { GuestModeCouponDetailsRoute } from './pages/GuestModeCouponDetailsPage';
export { GuestModeCouponListRoute } from './pages/GuestModeCouponListPage';
export { GuestModeHomeRoute } from './pages/GuestModeHomePage';
export { GuestModePriceListRoute } from './pages/GuestModePriceListPage';
export { GuestModeRoutesLayout } from './GuestModeRoutesLayout';
