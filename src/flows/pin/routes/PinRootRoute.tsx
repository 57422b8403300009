import { useState } from 'react';

import { CreatePinOtp } from '@/flows/otp/configs/CreatePinOtp';
import { OtpPage } from '@/flows/otp/pages/OtpPage';

import { hasPinModuleBundle, requirePinModuleBundle } from '../PinModuleBundle';
import { PinPage } from '../PinPage';
import { PinPageModel } from '../PinPageModel';
import { LeaveWithoutPinBundle } from './LeaveWithoutPinBundle';
import { usePinRouteServices } from './usePinRouteServices';

/**
 * "/pin": an agent without a PIN gets the OTP step that leads to creating
 * one; an agent with a PIN enters it, and the bundle receives the PIN token.
 * Decided once, from the user record held when the page is built.
 */
export function PinRootRoute() {
  const route = usePinRouteServices();
  if (!hasPinModuleBundle(route.args)) return <LeaveWithoutPinBundle />;
  return <PinRootPage route={route} />;
}

function PinRootPage({ route }: { route: ReturnType<typeof usePinRouteServices> }) {
  const [config] = useState(() =>
    route.userHasPin() ? null : new CreatePinOtp(route.otpServices(), requirePinModuleBundle(route.args), route.userPhoneNumber()),
  );
  const [model] = useState(PinPageModel.enterPin);
  if (config) return <OtpPage config={config} />;
  return <PinPage model={model} bloc={route.bloc} onSuccess={(token) => requirePinModuleBundle(route.args).onSuccess(token)} />;
}
