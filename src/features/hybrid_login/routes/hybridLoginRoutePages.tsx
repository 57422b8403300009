/*
 * Binds each address of the hybrid sign-in to its page. A route component reads its arguments from
 * navigation memory, takes blocs and services from the module, and hands the page callbacks that
 * move on through the shared appNavigator. Routes that need arguments render nothing without them
 * and go elsewhere, since a PIN, a token or a number is not part of the address. Several routes
 * are split in two: the outer component guards the arguments, the inner one calls the bloc hooks
 * once they are known to be there.
 */
import { useEffect, useMemo, useState } from 'react';

import { useInject, useModule, usePageBloc } from '@/core';
import { crashReporter } from '@/platform/crashReporting';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import type { SuspiciousLoginInfo } from '@/shell/push/SignInPushNotifications';
import { agentCredentialWrites } from '@/shell/session/agentCredentialWrites';
import { isLoggedOut } from '@/shell/session/AppState';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { OtpConfig, otpFlowServicesFrom, OtpPage, OtpVerificationPage, type ForgotPinInputPageArgs } from '@/flows/otp';
import { OtpPageRoute, OtpVerificationPageRoute } from '@/flows/otp/pages/otpRoutePages';
import { HybridPinRoutes, PinSetSuccessPage } from '@/flows/pin';
import { createAuthAnalyticsService } from '@/features/landing';

import { HybridLoginTokens } from '../hybridLoginTokens';
import {
  HybridLoginRoutes,
  type ForgotPinConfirmInputPageArgs,
  type PhoneNumberArgs,
  type PinInputPageArgs,
} from '../models/hybridLoginRoutes';
import { ForgotPinConfirmInputPage } from '../pages/ForgotPinConfirmInputPage';
import { ForgotPinInputPage } from '../pages/ForgotPinInputPage';
import { PhoneNumberInputPage } from '../pages/PhoneNumberInputPage';
import { PinInputPage } from '../pages/PinInputPage';
import { SecurityQuestionLoginBlockedPage } from '../pages/SecurityQuestionLoginBlockedPage';
import { SecurityQuestionPage } from '../pages/SecurityQuestionPage';
import { SecurityQuestionSuspiciousLoginPage, type SuspiciousLoginActions } from '../pages/SecurityQuestionSuspiciousLoginPage';
import {
  defaultNavigateToConfirmInputPinPageCallback,
  defaultNavigateToLoginInputPinPageCallback,
  defaultNavigateToSuccessPage,
  defaultPhoneNumberStepActions,
  defaultPinStepActions,
} from './defaultActions';

/**
 * A function and not a constant, so each call reads the flag as it stands then. The step actions
 * receive the function itself and can ask again later.
 */
const whatsAppOtp = () => OperationalFeatureFlag.whatsAppOtp.isEnabled;
/**
 * Reports an error as non-fatal without making the caller wait: a rejected report is swallowed, so
 * it can't surface as an unhandled rejection. A thrown value that is no Error goes in without a
 * stack.
 */
const record = (error: unknown) =>
  void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => undefined);

/** "/hybridLogin". */
export function PhoneNumberInputRoute() {
  const bloc = usePageBloc(HybridLoginTokens.PhoneNumberInputBloc);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  // Memoized on the browser, so the page gets the same actions object on every render until that
  // dependency changes.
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
  const userBloc = useInject(RootTokens.UserBloc);
  const authAnalytics = useMemo(() => createAuthAnalyticsService(module), [module]);
  // The OTP services are passed as a function, so they are built from the module when an action
  // asks for them, not while this page renders.
  const actions = useMemo(
    () => defaultPinStepActions(appNavigator, () => otpFlowServicesFrom(module), whatsAppOtp, userBloc),
    [module, userBloc],
  );
  // Navigation is a side effect, so it waits for the effect; the render that finds no number
  // returns null in the meantime.
  useEffect(() => {
    if (!args?.phoneNumber) appNavigator.resetTo(HybridLoginRoutes.phoneNumber);
  }, [args]);
  // Must stay below all the hooks above, which have to run in the same order on every render. An
  // empty number counts as missing, here and in the effect.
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
      credentialWrites={agentCredentialWrites()}
    />
  );
}

/** "/hybridLogin/inputOtp": the newer page while WhatsApp codes are on, else the older one. */
export function HybridLoginInputOtpRoute() {
  // The flag is read at render and the address stays the same; only the page behind it differs.
  return whatsAppOtp() ? <OtpVerificationPageRoute /> : <OtpPageRoute />;
}

/** An OTP route whose configuration comes from memory; opened by address it leaves. */
function ForgotPinOtpRoute({ newerPage }: { newerPage: boolean }) {
  // The type argument is a compile-time claim only, so the next line tests the class at run time.
  // A plain object with the same fields is turned away too, which means callers must pass a real
  // OtpConfig instance.
  const config = useRouteArguments<OtpConfig>();
  const missing = !(config instanceof OtpConfig);
  // Called on every render with the condition as its argument, because a hook can't stand behind
  // the early return below.
  useLeaveWithoutArguments(missing);
  if (missing) return null;
  return newerPage ? <OtpVerificationPage config={config} /> : <OtpPage config={config} />;
}

/** "/hybridLogin/forgotPinInputOtp": the newer page while WhatsApp codes are on, else the older one. */
export const ForgotPinInputOtpRoute = () => <ForgotPinOtpRoute newerPage={whatsAppOtp()} />;
/** "/hybridLogin/forgotPinInputWhatsAppOtp". */
export const ForgotPinInputWhatsAppOtpRoute = () => <ForgotPinOtpRoute newerPage />;

/** "/hybridLogin/forgotPinInputPin": the verified OTP token and the number come from memory. */
export function ForgotPinInputRoute() {
  const args = useRouteArguments<ForgotPinInputPageArgs>();
  useLeaveWithoutArguments(!args?.otpToken);
  if (!args?.otpToken) return null;
  // Nothing is saved at this step: the new PIN travels on with the token and the number, and the
  // confirm route reads them as its own arguments.
  return (
    <ForgotPinInputPage
      onSubmit={(newPin) =>
        defaultNavigateToConfirmInputPinPageCallback(appNavigator, { newPin, otpToken: args.otpToken, phoneNumber: args.phoneNumber })
      }
    />
  );
}

/** "/hybridLogin/forgotPinConfirmInputPin": a new holder each time the route builds the page. */
export function ForgotPinConfirmInputRoute() {
  const args = useRouteArguments<ForgotPinConfirmInputPageArgs>();
  useLeaveWithoutArguments(!args?.newPin);
  return args?.newPin ? <ForgotPinConfirmInputRoutePage args={args} /> : null;
}

/**
 * Kept apart from the route so that the bloc hook runs only when a new PIN is present; the route
 * itself could not call it conditionally.
 */
function ForgotPinConfirmInputRoutePage({ args }: { args: ForgotPinConfirmInputPageArgs }) {
  const bloc = usePageBloc(HybridLoginTokens.ChangePinInputBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  return (
    <ForgotPinConfirmInputPage args={args} bloc={bloc} analytics={analytics} onSuccess={() => defaultNavigateToSuccessPage(appNavigator)} />
  );
}

/** "/hybridLogin/forgotPinSuccess": back to the sign-in's PIN step. */
export function ForgotPinSuccessRoute() {
  return <PinSetSuccessPage testID="forgot-pin-success" onBack={() => defaultNavigateToLoginInputPinPageCallback(appNavigator)} />;
}

/** "/hybridLogin/securityQuestion": the number as typed on the first step, from memory. */
export function SecurityQuestionRoute() {
  const args = useRouteArguments<PhoneNumberArgs>();
  useLeaveWithoutArguments(!args?.phoneNumber);
  return args?.phoneNumber ? <SecurityQuestionRoutePage phoneNumber={args.phoneNumber} /> : null;
}

/**
 * Split from its route for the same reason as the confirm page: no bloc is asked for while the
 * number is missing.
 */
function SecurityQuestionRoutePage({ phoneNumber }: { phoneNumber: string }) {
  const bloc = usePageBloc(HybridLoginTokens.SecurityQuestionBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  return (
    <SecurityQuestionPage
      phoneNumber={phoneNumber}
      bloc={bloc}
      navigator={appNavigator}
      analytics={analytics}
      showToast={(text) => void VykoToast.show(text)}
    />
  );
}

/** "/hybridLogin/securityQuestionLoginBlocked". */
export function SecurityQuestionLoginBlockedRoute() {
  const analytics = useInject(RootTokens.AnalyticsManager);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  // The link object is injected whole and its address is read at the tap, not at render.
  const helpCenter = useInject(RootTokens.HelpCenterWebLink);
  return (
    <SecurityQuestionLoginBlockedPage
      analytics={analytics}
      openSupport={() => void browser.openURL(helpCenter.accountAccessIssueFormUrl)}
    />
  );
}

/** "/hybridLogin/securityQuestionSuspiciousLogin": the push message's record, from memory. */
export function SecurityQuestionSuspiciousLoginRoute() {
  const info = useRouteArguments<SuspiciousLoginInfo>();
  const missing = !info?.phoneNo;
  useLeaveWithoutArguments(missing);
  // An absent record already makes `missing` true; testing `info` as well narrows its type for the
  // page.
  return info && !missing ? <SuspiciousLoginRoutePage info={info} /> : null;
}

/**
 * The notice decides once whether it concerns another account, from the agent's record. A push
 * tapped at a cold start opens it before the home has loaded that record: signed in, the page
 * waits for it, or a notice about another number would offer to change this agent's PIN.
 */
export function SuspiciousLoginRoutePage({ info }: { info: SuspiciousLoginInfo }) {
  const appBloc = useInject(RootTokens.AppBloc);
  const userBloc = useInject(RootTokens.UserBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Taken once, at the first render. If the session changes while the notice is open, the page
  // doesn't switch between the waiting and the direct branch below.
  const [signedIn] = useState(() => appBloc.state.type === 'LoggedIn');
  // Depending on appBloc alone is enough, because the actions read its state when tapped rather
  // than capturing it here.
  const actions = useMemo<SuspiciousLoginActions>(
    () => ({
      ignore: () => appNavigator.pop(),
      logout: () => void appBloc.logout(),
      // Looks at the session at the tap, which may differ from `signedIn`. Signed in leads to the
      // PIN change, signed out to the phone number step; a state that is neither, such as loading,
      // does nothing.
      changePin: () => {
        const session = appBloc.state;
        if (session.type === 'LoggedIn') {
          // Handed to the PIN change page as its route argument, so it travels by reference in
          // memory. When called with a PIN it picks the OTP route by the flag at that moment and
          // passes the PIN along.
          const openOtp = (pin: string) =>
            void appNavigator.push(whatsAppOtp() ? HybridPinRoutes.changePinWhatsAppOtp : HybridPinRoutes.changePinOtp, pin);
          void appNavigator.push(HybridPinRoutes.settingsChangePin, openOtp);
        } else if (isLoggedOut(session)) {
          // Pushed rather than reset, so the notice stays beneath the sign-in on the stack.
          void appNavigator.push(HybridLoginRoutes.phoneNumber);
        }
      },
    }),
    [appBloc],
  );
  const notice = (currentUserPhone: string | null) => (
    <SecurityQuestionSuspiciousLoginPage info={info} currentUserPhone={currentUserPhone} actions={actions} analytics={analytics} />
  );
  // Signed out there is no record to wait for: the notice shows at once, with null when the user
  // bloc holds nothing.
  if (!signedIn) return notice(userBloc.state?.phoneNo ?? null);
  // The notice is first built inside the gate's callback, with the loaded user's number. For
  // example, a notice about 6281311112222 opened by the agent 081234567890 then offers the logout
  // and not the PIN update.
  return <HeldUserGate title={AppStrings.securityQuestionSuspiciousLoginNoticeHeader}>{(user) => notice(user.phoneNo)}</HeldUserGate>;
}
