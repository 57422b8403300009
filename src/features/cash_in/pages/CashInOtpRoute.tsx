import { useState } from 'react';

import { useModule } from '@/core';
import { useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CashInKycOtp, otpFlowServicesFrom, OtpPage } from '@/flows/otp';

import { CashInRoutes } from '../models/CashInRoutes';

/** What the OTP page closes with once the sender's number is verified (its token is kept for the next request). */
export const SENDER_VERIFIED = 'createUser';

/** "/cashIn/otpPage": the sender's SMS code; the number comes in memory and is required. */
export function CashInOtpRoute() {
  const phoneNumber = useRouteArguments<string>();
  const missing = typeof phoneNumber !== 'string' || phoneNumber === '';
  useLeaveWithoutArguments(missing);
  return missing ? null : <CashInOtp phoneNumber={phoneNumber} />;
}

function CashInOtp({ phoneNumber }: { phoneNumber: string }) {
  const module = useModule();
  const [config] = useState(() => new CashInKycOtp(otpFlowServicesFrom(module), phoneNumber));
  return <OtpPage config={config} />;
}

/** Opens the sender's code page; true only when it closed with the verified result. */
export async function verifySenderNumber(navigator: AppNavigator, phoneNumber: string): Promise<boolean> {
  return (await navigator.push(CashInRoutes.otpPage, phoneNumber)) === SENDER_VERIFIED;
}
