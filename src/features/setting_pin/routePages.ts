// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { PinVerificationRoute, PinVerificationRoutesLayout } from './PinVerificationRoute';
