// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { HybridLoginRoutesLayout } from './HybridLoginRoutesLayout';
export { HybridLoginInputOtpRoute, PhoneNumberInputRoute, PinInputRoute } from './routes/hybridLoginRoutePages';
