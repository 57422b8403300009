/*
 * Connects the registration routes to their pages. Each step that needs data reads its in-memory
 * argument and checks its shape, then mounts an inner component that resolves blocs and services
 * and passes them to the page as props. Without a usable argument the route renders nothing and
 * asks navigation to leave. The success route takes no argument and renders its page directly. The
 * split into outer route and inner component lets the inner hooks count on data that is present.
 */
import { useMemo, useState } from 'react';

import { useInject, useModule, usePageBloc } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { VykoToast } from '@/design/vyko/VykoToast';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { Alerts } from '@/shell/alerts/Alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import {
  HybridRegisterOtpConfig,
  HybridRegisterWhatsAppOtpConfig,
  otpFlowServicesFrom,
  OtpPage,
  OtpVerificationPage,
  type InputNameRegisterData,
  type OtpConfig,
} from '@/flows/otp';
import { createAuthAnalyticsService } from '@/features/landing';

import { HybridRegisterTokens } from '../hybridRegisterTokens';
import type { HybridRegisterData } from '../models/registerData';
import { RegisterConfirmationPage } from '../pages/RegisterConfirmationPage';
import { RegisterInputAffiliateCodePage } from '../pages/RegisterInputAffiliateCodePage';
import { RegisterInputNamePage } from '../pages/RegisterInputNamePage';
import { RegisterSuccessPage } from '../pages/RegisterSuccessPage';

/** The phone number as its opener hands it: the text itself, or the sign-in step's `{ phoneNumber }`. */
function phoneNumberOf(args: unknown): string | undefined {
  // An empty string becomes undefined here and in the object case below. The leave hook tests for
  // undefined while the routes test for a falsy phone, so a returned "" would leave the user on a
  // blank screen.
  if (typeof args === 'string') return args || undefined;
  if (args && typeof args === 'object' && typeof (args as { phoneNumber?: unknown }).phoneNumber === 'string')
    return (args as { phoneNumber: string }).phoneNumber || undefined;
  return undefined;
}

/** Every registration route needs its in-memory argument; opened by address it leaves. */
function useRequiredArgument<A>(read: (args: unknown) => A | undefined): A | undefined {
  // `read` must return undefined for an argument it cannot use, since that value alone triggers
  // leaving. The hook is called on every render with a flag, which keeps the order of hooks
  // stable.
  const value = read(useRouteArguments<unknown>());
  useLeaveWithoutArguments(value === undefined);
  return value;
}

function RegisterOtpPage({
  phoneNumber,
  make,
  newerPage,
}: {
  phoneNumber: string;
  /**
   * Builds the flow's config from the module's services, which lets the SMS and WhatsApp routes
   * share this component.
   */
  make: (services: ReturnType<typeof otpFlowServicesFrom>, phone: string) => OtpConfig;
  newerPage: boolean;
}) {
  const module = useModule();
  // The lazy initialiser builds the config once per mount. The routes pass a new `make` function
  // at each render, so building it in the render body would hand the page a fresh config every
  // time. A phone number that changes later does not rebuild it.
  const [config] = useState(() => make(otpFlowServicesFrom(module), phoneNumber));
  return newerPage ? <OtpVerificationPage config={config} /> : <OtpPage config={config} />;
}

/** "/hybridRegister/otp": by SMS; the newer page while WhatsApp codes are on, else the older one. */
export function HybridRegisterOtpRoute() {
  // The WhatsApp flag below is read at each render, unlike the affiliate flag of the name route,
  // which is kept in state.
  const phone = useRequiredArgument(phoneNumberOf);
  if (!phone) return null;
  return (
    <RegisterOtpPage
      phoneNumber={phone}
      make={(s, p) => new HybridRegisterOtpConfig(s, p)}
      newerPage={OperationalFeatureFlag.whatsAppOtp.isEnabled}
    />
  );
}

/** "/hybridRegister/whatsAppOtp". */
export function HybridRegisterWhatsAppOtpRoute() {
  // This route uses the newer page whatever the WhatsApp flag says.
  const phone = useRequiredArgument(phoneNumberOf);
  if (!phone) return null;
  return <RegisterOtpPage phoneNumber={phone} make={(s, p) => new HybridRegisterWhatsAppOtpConfig(s, p)} newerPage />;
}

/**
 * Checks that the keys are there, not what they hold: a `pin` set to undefined still passes. The
 * cast adds no check at run time.
 */
const inputNameData = (args: unknown) =>
  args && typeof args === 'object' && 'pin' in args && 'otpToken' in args ? (args as InputNameRegisterData) : undefined;
/**
 * `name` tells this step's data from the previous one's: { phoneNumber, pin, otpToken } is enough
 * for the name page but yields undefined here, so the affiliate and confirmation routes leave.
 */
const registerData = (args: unknown) =>
  args && typeof args === 'object' && 'name' in args && 'otpToken' in args ? (args as HybridRegisterData) : undefined;

/** "/hybridRegister/register_input_name": the affiliate flag is read once, when the route is built. */
export function RegisterInputNameRoute() {
  const data = useRequiredArgument(inputNameData);
  return data ? <RegisterInputNameRoutePage data={data} /> : null;
}

function RegisterInputNameRoutePage({ data }: { data: InputNameRegisterData }) {
  const nameBloc = usePageBloc(HybridRegisterTokens.RegisterInputNameBloc);
  const referralBloc = usePageBloc(HybridRegisterTokens.RegisterInputReferralCodeBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Held in state so that a flag changing while the form is open cannot alter which step follows.
  const [affiliateStepFollows] = useState(() => Feature.enhanceEnteringAffiliateCode.isEnabled);
  return (
    <RegisterInputNamePage
      data={data}
      nameBloc={nameBloc}
      referralBloc={referralBloc}
      affiliateStepFollows={affiliateStepFollows}
      navigator={appNavigator}
      analytics={analytics}
      showSnackBar={(text) => void Alerts.showSnackBar(text)}
    />
  );
}

/** "/hybridRegister/register_input_affiliate_code". */
export function RegisterInputAffiliateCodeRoute() {
  const data = useRequiredArgument(registerData);
  return data ? <RegisterInputAffiliateCodeRoutePage data={data} /> : null;
}

function RegisterInputAffiliateCodeRoutePage({ data }: { data: HybridRegisterData }) {
  const bloc = usePageBloc(HybridRegisterTokens.RegisterInputReferralCodeBloc);
  return <RegisterInputAffiliateCodePage data={data} bloc={bloc} navigator={appNavigator} />;
}

/** "/hybridRegister/register_confirm". */
export function RegisterConfirmRoute() {
  const data = useRequiredArgument(registerData);
  return data ? <RegisterConfirmRoutePage data={data} /> : null;
}

function RegisterConfirmRoutePage({ data }: { data: HybridRegisterData }) {
  const module = useModule();
  const appBloc = useInject(RootTokens.AppBloc);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  // Memoised by module, so that a render does not create another analytics service and the page
  // keeps receiving the same object.
  const authAnalytics = useMemo(() => createAuthAnalyticsService(module), [module]);
  // The website base loses its trailing slashes before the path is joined, so a base ending in
  // "//" and the path "/terms" meet with one slash. The path must bring its own leading slash.
  return (
    <RegisterConfirmationPage
      data={data}
      appBloc={appBloc}
      navigator={appNavigator}
      authAnalytics={authAnalytics}
      openLink={(path) => void browser.openURL(AppSettings.agentWebsiteBaseUrl.replace(/\/+$/, '') + path)}
      showSnackBar={(text) => void ZubSnackbar.show(text)}
      showToast={(text) => void VykoToast.show(text)}
    />
  );
}

/** "/hybridRegister/register_success". */
export function RegisterSuccessRoute() {
  return <RegisterSuccessPage navigator={appNavigator} />;
}
