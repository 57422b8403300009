import { useState } from 'react';

import { HeldUserGate } from '@/views/common/HeldUserGate';
import { SetPinOtp } from '@/flows/otp/configs/SetPinOtp';
import { OtpPage } from '@/flows/otp/pages/OtpPage';

import { usePinRouteServices } from './usePinRouteServices';

/**
 * "/pin/otp": a code for the signed-in agent; the page closes with the token, which is also kept for the PIN change.
 * Opened by its address nothing is held yet: the agent's record comes first, so the code goes to their number.
 */
export function SetPinOtpRoute() {
  const route = usePinRouteServices();
  return <HeldUserGate>{(user) => <SetPinOtpPage route={route} phoneNumber={user.phoneNo} />}</HeldUserGate>;
}

function SetPinOtpPage({ route, phoneNumber }: { route: ReturnType<typeof usePinRouteServices>; phoneNumber: string }) {
  const [config] = useState(() => new SetPinOtp(route.otpServices(), phoneNumber));
  return <OtpPage config={config} />;
}
