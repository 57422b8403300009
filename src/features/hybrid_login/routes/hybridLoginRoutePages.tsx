import { useEffect, useMemo } from 'react';

import { useInject, useModule, usePageBloc } from '@/core';
import { otpFlowServicesFrom } from '@/flows/otp';
import { OtpPageRoute, OtpVerificationPageRoute } from '@/flows/otp/pages/otpRoutePages';
import { createAuthAnalyticsService } from '@/features/landing/createLandingBloc';
import { crashReporter } from '@/platform/crashReporting';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, useRouteArguments } from '@/shell/navigation';

import { HybridLoginTokens } from '../hybridLoginTokens';
import { HybridLoginRoutes, type PinInputPageArgs } from '../models/hybridLoginRoutes';
import { PhoneNumberInputPage } from '../pages/PhoneNumberInputPage';
import { PinInputPage } from '../pages/PinInputPage';
import { defaultPhoneNumberStepActions, defaultPinStepActions } from './defaultActions';

const whatsAppOtp = () => OperationalFeatureFlag.whatsAppOtp.isEnabled;
const record = (error: unknown) => void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => undefined);

/** "/hybridLogin". */
export function PhoneNumberInputRoute() {
  const bloc = usePageBloc(HybridLoginTokens.PhoneNumberInputBloc);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  const actions = useMemo(() => defaultPhoneNumberStepActions(appNavigator, (url) => void browser.openURL(url), whatsAppOtp), [browser]);
  return <PhoneNumberInputPage bloc={bloc} actions={actions} />;
}

/** "/hybridLogin/inputPin": the number comes from memory; without it (a reloaded web page) the first step opens again. */
export function PinInputRoute() {
  const args = useRouteArguments<PinInputPageArgs>();
  const module = useModule();
  const appBloc = useInject(RootTokens.AppBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const bloc = usePageBloc(HybridLoginTokens.PinInputBloc);
  const authAnalytics = useMemo(() => createAuthAnalyticsService(module), [module]);
  const actions = useMemo(() => defaultPinStepActions(appNavigator, () => otpFlowServicesFrom(module), whatsAppOtp), [module]);
  useEffect(() => {
    if (!args?.phoneNumber) appNavigator.resetTo(HybridLoginRoutes.phoneNumber);
  }, [args]);
  if (!args?.phoneNumber) return null;
  return (
    <PinInputPage
      appBloc={appBloc}
      bloc={bloc}
      phoneNumber={args.phoneNumber}
      actions={actions}
      navigator={appNavigator}
      analytics={analytics}
      authAnalytics={authAnalytics}
      onError={record}
    />
  );
}

/** "/hybridLogin/inputOtp": the newer page while WhatsApp codes are on, else the older one. */
export function HybridLoginInputOtpRoute() {
  return whatsAppOtp() ? <OtpVerificationPageRoute /> : <OtpPageRoute />;
}
