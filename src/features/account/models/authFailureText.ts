import { AppStrings } from '@/strings';
import {
  AuthBrowserNotFound,
  AuthCanceledFlow,
  AuthFailed,
  AuthNetworkError,
  AuthUnsynchronizedDateTime,
  type AuthException,
} from '@/net/oidc';

/** The text for a browser sign-in failure of a known kind; none for the others (a rejected token…). */
export function authFailureText(error: AuthException): string | undefined {
  if (error instanceof AuthNetworkError) return AppStrings.authNetworkErrorMessage(error.errorCode);
  if (error instanceof AuthBrowserNotFound) return AppStrings.authBrowserNotFoundErrorMessage(error.errorCode);
  if (error instanceof AuthUnsynchronizedDateTime) return AppStrings.authDateTimeManualUpdateError(error.errorCode);
  if (error instanceof AuthCanceledFlow || error instanceof AuthFailed) return AppStrings.authFailureErrorMessage(error.errorCode);
  return undefined;
}
