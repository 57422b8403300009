// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { HybridLoginRoutesLayout } from './HybridLoginRoutesLayout';
export {
  ForgotPinConfirmInputRoute,
  ForgotPinInputOtpRoute,
  ForgotPinInputRoute,
  ForgotPinInputWhatsAppOtpRoute,
  ForgotPinSuccessRoute,
  HybridLoginInputOtpRoute,
  PhoneNumberInputRoute,
  PinInputRoute,
  SecurityQuestionLoginBlockedRoute,
  SecurityQuestionRoute,
  SecurityQuestionSuspiciousLoginRoute,
} from './routes/hybridLoginRoutePages';
