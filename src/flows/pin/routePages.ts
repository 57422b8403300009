// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { PinSuccessPage } from './PinSuccessPage';
export {
  AccountRegistrationConfirmPinRoute,
  AccountRegistrationCreatePinRoute,
  AccountSettingsChangePinRoute,
  AccountSettingsConfirmPinRoute,
  ChangePinSmsOtpRoute,
  ChangePinSuccessRoute,
  ChangePinWhatsAppOtpRoute,
} from './hybrid/hybridPinRoutePages';
export { ChangePinRoute, CreatePinRoute } from './routes/NewPinRoute';
export { PinRootRoute } from './routes/PinRootRoute';
export { PinRoutesLayout } from './routes/PinRoutesLayout';
export { PinSuccessRoute } from './routes/PinSuccessRoute';
export { SetPinOtpRoute } from './routes/SetPinOtpRoute';
export { VerifyPinRoute } from './routes/VerifyPinRoute';
