import { useMemo, useState } from 'react';

import { useInject, useModule, usePageBloc } from '@/core';
import { Alerts } from '@/shell/alerts/Alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { ChangeEmailOtp, ChangePinOtp, otpFlowServicesFrom, OtpPage, type OtpConfig, type RegisterPinPageArgs } from '@/flows/otp';
import { olderPinChange } from '@/flows/pin';
import { makeChangeEmailBloc, useLoadedUser, UserEmailPage, type UserEmailPageTexts } from '@/features/change_email';

import { RegisterPinConfirmPage } from '../pages/RegisterPinConfirmPage';
import { RegisterPinPage } from '../pages/RegisterPinPage';
import { SignUpRoutes, SignUpTokens } from '../signUpTokens';

/** "/signup/pinCreationPage"; opened by address (no arguments in memory) it leaves. */
export function RegisterPinRoute() {
  const args = useRouteArguments<RegisterPinPageArgs>();
  useLeaveWithoutArguments(!args);
  return args ? <RegisterPinRoutePage args={args} /> : null;
}

function RegisterPinRoutePage({ args }: { args: RegisterPinPageArgs }) {
  const bloc = usePageBloc(SignUpTokens.RegisterPinValidationBloc);
  return <RegisterPinPage args={args} bloc={bloc} navigator={appNavigator} />;
}

/** "/signup/pinConfirmationPage": needs the first PIN, which only the creation page hands over in memory. */
export function RegisterPinConfirmRoute() {
  const args = useRouteArguments<RegisterPinPageArgs>();
  const pin = args?.pin;
  useLeaveWithoutArguments(!pin);
  return args && pin ? <RegisterPinConfirmRoutePage args={{ ...args, pin }} /> : null;
}

function RegisterPinConfirmRoutePage({ args }: { args: RegisterPinPageArgs & { readonly pin: string } }) {
  const module = useModule();
  const bloc = useInject(SignUpTokens.RegisterPinBloc);
  const identity = useInject(RootTokens.IdentityRepo);
  const [stableArgs] = useState(args);
  const changePinOtp = useMemo(
    () => (phoneNumber: string, newPin: string) =>
      new ChangePinOtp(otpFlowServicesFrom(module), phoneNumber, newPin, stableArgs.pinEntryFlow, {
        // Ordered against every other PIN write of the number: one whose answer was lost may still set its PIN late.
        changePin: olderPinChange(identity, () => phoneNumber),
      }),
    [module, identity, stableArgs.pinEntryFlow],
  );
  return <RegisterPinConfirmPage args={stableArgs} bloc={bloc} navigator={appNavigator} changePinOtp={changePinOtp} alerts={Alerts} />;
}

/** "/signup/otpPage": the older OTP page with the configuration its opener handed over; opened by address it leaves. */
export function SignUpOtpRoute() {
  const config = useRouteArguments<OtpConfig>();
  useLeaveWithoutArguments(!config);
  return config ? <OtpPage config={config} /> : null;
}

/** The module's copy of the e-mail page has no texts of its own. */
const NO_TEXTS: UserEmailPageTexts = { title: '', label: '', button: '' };

/**
 * "/signup/emailPage": the change of e-mail inside the sign-up module, with a
 * holder of its own. Its code page is the module's own OTP route, handed the
 * configuration for the checked address, so the address never has to reach
 * the change-of-e-mail module's holder.
 */
export function SignUpEmailRoute() {
  const module = useModule();
  const user = useInject(RootTokens.UserBloc);
  const [bloc] = useState(() => makeChangeEmailBloc(module));
  // It serves a sign-up step and shows no texts of its own: opened as the first page (its address
  // typed or reloaded) there is no step behind it, so it leaves.
  const [opensFirst] = useState(() => appNavigator.paths.length <= 1);
  useLeaveWithoutArguments(opensFirst);
  useLoadedUser();
  const openOtp = () =>
    appNavigator.push<string>(
      SignUpRoutes.otpPage,
      new ChangeEmailOtp(otpFlowServicesFrom(module), bloc.email, () => user.state?.phoneNo ?? ''),
    );
  return <UserEmailPage bloc={bloc} navigator={appNavigator} texts={NO_TEXTS} openOtp={openOtp} />;
}
