/*
 * Connects the PIN check page to its module: the layout provides the module, the route reads the
 * arguments, and an inner component fetches the bloc and builds the page's services.
 */
import { useMemo } from 'react';

import { useInject, useModule } from '@/core';
import { Alerts } from '@/shell/alerts/Alerts';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { otpFlowServicesFrom } from '@/flows/otp';

import { forgotPinOtpFor, PinVerificationPage, type PinVerificationPageArgs } from './pages/PinVerificationPage';
import { PinVerificationModule, PinVerificationTokens } from './PinVerificationModule';

export function PinVerificationRoutesLayout() {
  return <FeatureRouteLayout module={PinVerificationModule} />;
}

/** "/setting_pin/": the arguments come from memory; opened by address it leaves. */
export function PinVerificationRoute() {
  const args = useRouteArguments<PinVerificationPageArgs>();
  // Called on every render, before the return, as hooks require. An empty phone number counts as
  // missing arguments.
  useLeaveWithoutArguments(!args?.phoneNumber);
  return args?.phoneNumber ? <PinVerificationRoutePage args={args} /> : null;
}

/**
 * Kept apart so that the bloc is injected only once there are arguments to show.
 */
function PinVerificationRoutePage({ args }: { args: PinVerificationPageArgs }) {
  const module = useModule();
  const bloc = useInject(PinVerificationTokens.PinVerificationBloc);
  const forgotPinOtp = useMemo(() => forgotPinOtpFor(otpFlowServicesFrom(module)), [module]);
  return <PinVerificationPage args={args} bloc={bloc} navigator={appNavigator} forgotPinOtp={forgotPinOtp} alerts={Alerts} />;
}
