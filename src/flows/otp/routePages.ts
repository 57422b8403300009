// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { OtpVerificationBlockedPageRoute } from './index';
export { OtpVerificationPageRoute } from './pages/otpRoutePages';
