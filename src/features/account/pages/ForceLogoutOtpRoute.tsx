import { useState } from 'react';

import { useModule } from '@/core';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { ForceLogoutOtp, otpFlowServicesFrom, OtpPage } from '@/flows/otp';

/** "/location/forceLogout/otp": the shared code page for the number handed in; it closes with the code's token. */
export function ForceLogoutOtpRoute() {
  const phoneNumber = useRouteArguments<string>();
  const missing = typeof phoneNumber !== 'string' || phoneNumber === '';
  useLeaveWithoutArguments(missing);
  return missing ? null : <ForceLogoutOtpPage phoneNumber={phoneNumber} />;
}

function ForceLogoutOtpPage({ phoneNumber }: { phoneNumber: string }) {
  const module = useModule();
  const [config] = useState(() => new ForceLogoutOtp(otpFlowServicesFrom(module), phoneNumber));
  return <OtpPage config={config} />;
}
