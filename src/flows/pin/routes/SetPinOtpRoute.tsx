import { useState } from 'react';

import { SetPinOtp } from '@/flows/otp/configs/SetPinOtp';
import { OtpPage } from '@/flows/otp/pages/OtpPage';

import { usePinRouteServices } from './usePinRouteServices';

/** "/pin/otp": a code for the signed-in agent; the page closes with the token, which is also kept for the PIN change. */
export function SetPinOtpRoute() {
  const route = usePinRouteServices();
  const [config] = useState(() => new SetPinOtp(route.otpServices(), route.userPhoneNumber()));
  return <OtpPage config={config} />;
}
