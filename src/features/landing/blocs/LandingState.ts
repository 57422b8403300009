import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';

/** The landing page's browser sign-in (in-app sign-in off) and its checks. */
export type LandingState =
  | { readonly type: 'LandingInitial' }
  /** A browser sign-in or registration runs: the page is covered by its loader. */
  | { readonly type: 'LandingLoading' }
  /** A stored session was found at start. */
  | { readonly type: 'LandingSuccess' }
  /** Sign-in or registration and all checks passed. */
  | { readonly type: 'LandingAuthenticationSuccess' }
  /** The server marks the agent suspicious: face match first. */
  | { readonly type: 'LandingUserFacematchVerificationRequired'; readonly status: UserFacematchStatusResponse }
  /** The device-risk check blocked this device; the session was cleared. */
  | { readonly type: 'LandingDeviceAutoBlocked' }
  /** The pre-sign-in refused the account; the session was cleared. */
  | { readonly type: 'LandingAccountActivationFailed'; readonly message: string; readonly errorCode: string | null }
  /** The browser step or a request failed. */
  | { readonly type: 'LandingAuthError'; readonly message: string };

export type LandingError = Extract<LandingState, { type: 'LandingAccountActivationFailed' | 'LandingAuthError' }>;

export const LandingStates = {
  initial: (): LandingState => ({ type: 'LandingInitial' }),
  loading: (): LandingState => ({ type: 'LandingLoading' }),
  success: (): LandingState => ({ type: 'LandingSuccess' }),
  authenticationSuccess: (): LandingState => ({ type: 'LandingAuthenticationSuccess' }),
  facematchRequired: (status: UserFacematchStatusResponse): LandingState => ({ type: 'LandingUserFacematchVerificationRequired', status }),
  deviceAutoBlocked: (): LandingState => ({ type: 'LandingDeviceAutoBlocked' }),
  accountActivationFailed: (message: string, errorCode: string | null): LandingState => ({
    type: 'LandingAccountActivationFailed',
    message,
    errorCode,
  }),
  authError: (message: string): LandingState => ({ type: 'LandingAuthError', message }),
};
