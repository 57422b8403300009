/*
 * Takes the phone number from the route arguments and leaves the page when it is missing or empty.
 * Otherwise an inner component builds the OTP config from it and shows the verification page.
 */
import { useState } from 'react';

import { useModule } from '@/core';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { LoanOtpConfig, otpFlowServicesFrom, OtpVerificationPage, type DulmoLoanOtpPageArg } from '@/flows/otp';

/** "/loan/application/secretCodeVerification": the SMS code before the application; closes with the OTP token. */
export function LoanSecretCodeVerificationPage() {
  const args = useRouteArguments<DulmoLoanOtpPageArg>();
  const missing = !args?.phoneNumber;
  useLeaveWithoutArguments(missing);
  return missing ? null : <LoanSecretCodeVerification phoneNumber={args.phoneNumber} />;
}

function LoanSecretCodeVerification({ phoneNumber }: { phoneNumber: string }) {
  const module = useModule();
  // The lazy initialiser runs on the first render only, so re-renders keep one config.
  const [config] = useState(() => new LoanOtpConfig(otpFlowServicesFrom(module), phoneNumber));
  return <OtpVerificationPage config={config} />;
}
