import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';
import type { AnalyticsIdBodyRequest, DataVisorSendTokenResponse } from '@/net/api/landing/landingRecords';
import type { HybridLoginArguments } from '@/net/session/HybridAuthRepository';
import type { TokenModel } from '@/net/session/TokenModel';

// What the session holder calls on its neighbours; the root module hands it
// the real services (or, where a neighbour is not built yet, a stand-in).

export interface SessionTokenStore {
  readAccessToken(): Promise<TokenModel | null>;
  deleteAccessToken(): Promise<void>;
  /** Readies the storage for the session a sign-in is about to store. */
  prepareWrite?(): void;
}

/** The registration form's data. */
export interface RegisterData {
  phoneNumber: string;
  name: string;
  pin: string;
  otpToken: string;
  referralCode: string | null;
}

/** The in-app sign-in: each call that succeeds stores (or deletes) the session token. */
export interface HybridSessionRepository {
  login(args: HybridLoginArguments): Promise<TokenModel>;
  register(data: RegisterData): Promise<TokenModel>;
  /** Deletes the stored token first, then tells the server; nothing without a token. */
  logout(): Promise<void>;
}

export interface FacematchCheck {
  isFacematchVerificationRequired(): boolean | Promise<boolean>;
  checkFacematchVerificationStatus(): Promise<UserFacematchStatusResponse>;
}

export interface DeviceRiskCheck {
  performDataVisorCheck(): Promise<DataVisorSendTokenResponse>;
}

export interface DeviceFacts {
  getAppVersion(): Promise<string>;
  getDeviceName(): Promise<string>;
  getDeviceType(): Promise<string>;
  getPlatformVersion(): Promise<string>;
  getDeviceModel(): Promise<string>;
}

export interface AnalyticsIds {
  getCleverTapId(): Promise<string | null>;
  getFirebaseAppInstanceId(): Promise<string | null>;
  setFirebaseAnalyticsUserId(id: string | null): Promise<void>;
}

export interface AnalyticsIdSender {
  sendAnalyticsId(body: AnalyticsIdBodyRequest): Promise<void>;
}

/** Each is one step of the sign-out clean-up. */
export interface PushSession {
  /** Forget that a user is signed in and that the push token was registered. */
  onUserLogout(): void | Promise<void>;
}
export interface SavedUserStore {
  clearSavedUserDetails(): Promise<void>;
}
/** The writes in flight of every module, kept in the preferences with what the agent typed. */
export interface InFlightWrites {
  clearInFlightRecords(): Promise<void>;
}
export interface HeldUser {
  /** Forgets the signed-in agent's record held in memory. */
  clearUser(): void;
}
export interface ResponseCache {
  emptyCache(): Promise<void>;
}
export interface WalletSession {
  endSession(): Promise<void>;
}
/** The browser sign-in windows (the wallet's linking or payment sign-in) the app may have left open. */
export interface SignInWindows {
  dismiss(): void;
}
export interface BrowserSession {
  logout(): Promise<unknown>;
}
export interface AppReset {
  resetApp(): Promise<void>;
}

/** Read at each use, so a newly fetched remote value counts. */
export interface SessionFlags {
  hybridAuth(): boolean;
  facematchVerification(): boolean;
  dataVisorSDK(): boolean;
  appResetLogout(): boolean;
  sendAnalyticsId(): boolean;
}
