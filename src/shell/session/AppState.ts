import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';
import type { AuthException } from '@/net/oidc';

/** A failed request (an axios failure, or an answer that did not match its record). */
export type RequestFailure = unknown;

interface SignedOutFields {
  /** The failed request that ended the last attempt. */
  readonly requestError: RequestFailure | null;
  /** The browser sign-in's failure. */
  readonly authError: AuthException | null;
}

/**
 * The agent's session. `LoggedOut` has three refinements that are signed out
 * too (`UserBlocked`, `FacematchBlock`, `DataVisorDeviceAutoBlocked`): pages
 * test the exact type first and `isLoggedOut` last.
 */
export type AppState =
  | { readonly type: 'Loading' }
  | { readonly type: 'LoggedIn' }
  | ({ readonly type: 'LoggedOut' } & SignedOutFields)
  /** The back-end refused the agent for fraud reasons ("FRD…" code); the failure is its `requestError`. */
  | ({ readonly type: 'UserBlocked' } & SignedOutFields)
  /** The agent must pass face match first; the status answer when sign-in asked for it. */
  | ({ readonly type: 'FacematchBlock'; readonly facematchStatus: UserFacematchStatusResponse | null } & SignedOutFields)
  /** The device check blocked this device; the session was ended. */
  | ({ readonly type: 'DataVisorDeviceAutoBlocked' } & SignedOutFields)
  /** The device check could not run. */
  | { readonly type: 'DataVisorError'; readonly message: string };

export type SignedOutState = Extract<AppState, SignedOutFields>;

const noFailure = { requestError: null, authError: null } as const;

export const AppStates = {
  loading: (): AppState => ({ type: 'Loading' }),
  loggedIn: (): AppState => ({ type: 'LoggedIn' }),
  loggedOut: (failure: Partial<SignedOutFields> = {}): AppState => ({
    type: 'LoggedOut',
    requestError: failure.requestError ?? null,
    authError: failure.authError ?? null,
  }),
  userBlocked: (requestError: RequestFailure): AppState => ({ type: 'UserBlocked', requestError, authError: null }),
  facematchBlock: (facematchStatus: UserFacematchStatusResponse | null = null): AppState => ({
    type: 'FacematchBlock',
    facematchStatus,
    ...noFailure,
  }),
  dataVisorDeviceAutoBlocked: (): AppState => ({ type: 'DataVisorDeviceAutoBlocked', ...noFailure }),
  dataVisorError: (message: string): AppState => ({ type: 'DataVisorError', message }),
};

/** `LoggedOut` or one of its refinements. */
export function isLoggedOut(state: AppState): state is SignedOutState {
  return 'requestError' in state;
}

/** A signed-out state that carries a failed request. */
export function hasDioException(state: AppState): boolean {
  return isLoggedOut(state) && state.requestError !== null;
}
