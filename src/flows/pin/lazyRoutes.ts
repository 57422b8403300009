import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const AccountRegistrationConfirmPinRoute = lazyRoute(load, 'AccountRegistrationConfirmPinRoute');
export const AccountRegistrationCreatePinRoute = lazyRoute(load, 'AccountRegistrationCreatePinRoute');
export const AccountSettingsChangePinRoute = lazyRoute(load, 'AccountSettingsChangePinRoute');
export const AccountSettingsConfirmPinRoute = lazyRoute(load, 'AccountSettingsConfirmPinRoute');
export const ChangePinRoute = lazyRoute(load, 'ChangePinRoute');
export const ChangePinSmsOtpRoute = lazyRoute(load, 'ChangePinSmsOtpRoute');
export const ChangePinSuccessRoute = lazyRoute(load, 'ChangePinSuccessRoute');
export const ChangePinWhatsAppOtpRoute = lazyRoute(load, 'ChangePinWhatsAppOtpRoute');
export const CreatePinRoute = lazyRoute(load, 'CreatePinRoute');
export const PinRootRoute = lazyRoute(load, 'PinRootRoute');
export const PinRoutesLayout = lazyRoute(load, 'PinRoutesLayout');
export const PinSuccessPage = lazyRoute(load, 'PinSuccessPage');
export const PinSuccessRoute = lazyRoute(load, 'PinSuccessRoute');
export const SetPinOtpRoute = lazyRoute(load, 'SetPinOtpRoute');
export const VerifyPinRoute = lazyRoute(load, 'VerifyPinRoute');
