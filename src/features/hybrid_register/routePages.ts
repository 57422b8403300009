// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { HybridRegisterRoutesLayout } from './HybridRegisterRoutesLayout';
export {
  HybridRegisterOtpRoute,
  HybridRegisterWhatsAppOtpRoute,
  RegisterConfirmRoute,
  RegisterInputAffiliateCodeRoute,
  RegisterInputNameRoute,
  RegisterSuccessRoute,
} from './routes/hybridRegisterRoutePages';
