import { useState } from 'react';

import type { User } from '@/net/api/identity/User';
import { HeldUserGate } from '@/views/common/HeldUserGate';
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
 * Decided once, from the agent's record (loaded first when nothing is held yet).
 */
export function PinRootRoute() {
  const route = usePinRouteServices();
  if (!hasPinModuleBundle(route.args)) return <LeaveWithoutPinBundle />;
  return <HeldUserGate>{(user) => <PinRootPage route={route} user={user} />}</HeldUserGate>;
}

function PinRootPage({ route, user }: { route: ReturnType<typeof usePinRouteServices>; user: User }) {
  const [config] = useState(() =>
    user.pinEnabled ? null : new CreatePinOtp(route.otpServices(), requirePinModuleBundle(route.args), user.phoneNo),
  );
  const [model] = useState(PinPageModel.enterPin);
  if (config) return <OtpPage config={config} />;
  return <PinPage model={model} bloc={route.bloc} onSuccess={(token) => requirePinModuleBundle(route.args).onSuccess(token)} />;
}
