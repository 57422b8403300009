import { useMemo } from 'react';

import { useModule } from '@/core';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { otpFlowServicesFrom, OtpPage, RegisterOtp } from '@/flows/otp';

import { LoginTokens } from '../loginTokens';
import { LoginCodeOtp } from '../models/LoginCodeOtp';
import type { LoginOTP } from '../models/LoginRoutes';

/**
 * "/login/otpPage": the SMS code of a sign-in answered "2001". It carries the
 * password or PIN in memory; opened by address without it, the page leaves.
 */
export function LoginOtpRoute() {
  const args = useRouteArguments<LoginOTP>();
  const module = useModule();
  const phoneNumber = args?.phoneNumber;
  const config = useMemo(() => (phoneNumber ? new LoginCodeOtp(otpFlowServicesFrom(module), phoneNumber) : null), [module, phoneNumber]);
  useLeaveWithoutArguments(!config);
  return config ? <OtpPage config={config} /> : null;
}

/** "/login/registerOtpPage": the registration code for the phone number given. */
export function LoginRegisterOtpRoute() {
  const phoneNumber = useRouteArguments<string>();
  const module = useModule();
  const valid = typeof phoneNumber === 'string' && phoneNumber !== '';
  const config = useMemo(
    () =>
      valid
        ? new RegisterOtp(otpFlowServicesFrom(module), {
            phoneNumber,
            isRegister: true,
            isLogin: false,
            resetLoginBloc: () => module.get(LoginTokens.LoginBloc).resetState(),
          })
        : null,
    [module, phoneNumber, valid],
  );
  useLeaveWithoutArguments(!config);
  return config ? <OtpPage config={config} /> : null;
}
