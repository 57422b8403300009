/*
 * Maps each landing state to navigation and snack bars, with the navigator and side effects handed
 * in by the page. Pushes are not awaited, so the listener resolves without waiting for the opened
 * page.
 */
import type { AppNavigator } from '@/shell/navigation';
import type { FraudError } from '@/flows/otp/otpRouteArguments';

import type { LandingState } from './LandingState';

export const DASHBOARD_ROUTE = '/dashboard';
export const FRAUD_BLOCKED_ROUTE = '/dashboard/fraudBlocked';
export const FACEMATCH_ROUTE = '/facematch';
/** The device-risk check blocked this device. */
export const DEVICE_AUTO_BLOCKED_CODE = 'DVR10001';

export interface LandingListenerDeps {
  navigator: AppNavigator;
  /** A snack bar, shown even for an empty text. */
  showSnackBar(message: string): void;
  clearFacematchSharedPreferences(): Promise<void>;
}

/** What the landing page does on each state of its holder. */
export async function landingListener(state: LandingState, deps: LandingListenerDeps): Promise<void> {
  const { navigator } = deps;
  switch (state.type) {
    case 'LandingAuthenticationSuccess':
      // Awaited before the reset: if clearing fails, the home does not open and the rejection goes
      // to the caller.
      await deps.clearFacematchSharedPreferences();
      navigator.resetTo(DASHBOARD_ROUTE);
      return;
    case 'LandingSuccess':
      navigator.resetTo(DASHBOARD_ROUTE);
      return;
    case 'LandingUserFacematchVerificationRequired':
      void navigator.push(FACEMATCH_ROUTE, state.status);
      return;
    case 'LandingDeviceAutoBlocked': {
      const args: FraudError = { errorCode: DEVICE_AUTO_BLOCKED_CODE };
      // Removes the sign-in pages first, so only the first page lies under the blocked page.
      navigator.popToFirst();
      void navigator.push(FRAUD_BLOCKED_ROUTE, args);
      return;
    }
    case 'LandingAccountActivationFailed': {
      deps.showSnackBar(state.message);
      const args: FraudError = { errorCode: state.errorCode };
      // Nothing is popped here, so the current page stays underneath. A null code is passed on as
      // it is.
      void navigator.push(FRAUD_BLOCKED_ROUTE, args);
      return;
    }
    case 'LandingAuthError':
      deps.showSnackBar(state.message);
      return;
    case 'LandingInitial':
    case 'LandingLoading':
      return;
  }
}
