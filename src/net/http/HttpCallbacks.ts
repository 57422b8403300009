import type { ErrorData } from '../errors/ErrorResponse';
import type { ForceLogoutOptions } from './interceptors/authExpiry';

/** The root module's callbacks that the HTTP clients get when they are built; none is awaited by them. */
export interface HttpCallbacks {
  /** The session cannot continue; `isRejectedLogin` when the server refused this device. */
  forceLogout(options?: ForceLogoutOptions): unknown;
  /** A 400 with "LA1000": a sign-in from another device waits for confirmation. */
  pendingLoginAttemptHandler(failure: unknown): unknown;
  /** An answer's "version-warning" header value. */
  showSoftUpdateBottomSheet(message: string): Promise<void>;
  /** A first error record with the code "2000". */
  showForceUpdateBottomSheet(errorData: ErrorData): Promise<void>;
}
