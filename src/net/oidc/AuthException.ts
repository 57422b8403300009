import { authErrorCodeMapper } from './authErrorCodeMapper';

/** A failure of the platform's OpenID client: its code ("key:number"), message and details. */
export interface PlatformErrorLike {
  code: string;
  message?: string;
  details?: unknown;
}

const CLOCK_DETAILS = new Set(['Issued at time is more than 10 minutes before or after the current time', 'ID Token expired']);

/** The failure kinds of the browser sign-in; subsystem screens pick a message for each. */
export class AuthException extends Error {
  constructor(
    /** The platform error key (before the first ":"). */
    readonly code: string,
    /** The number after it, when there is one. */
    readonly codeNumber: number | null,
  ) {
    super(`${new.target.name} ${code}${codeNumber === null ? '' : `:${codeNumber}`}`);
    this.name = new.target.name;
  }

  /** The code shown next to an error message: "AE1", "T2002", "A". */
  get errorCode(): string {
    return `${authErrorCodeMapper[this.code] ?? ''}${this.codeNumber ?? ''}`;
  }

  static fromPlatformException(platformError: PlatformErrorLike): AuthException {
    const parts = platformError.code.split(':');
    const key = parts[0];
    const codeNumber = parts.length >= 2 && /^-?\d+$/.test(parts[1]) ? Number(parts[1]) : null;
    if (!(key in authErrorCodeMapper)) {
      throw new AuthAssertionError(`invalid platform exception : ${platformErrorText(platformError)}`);
    }
    if (codeNumber === 1) return new AuthCanceledFlow(key, codeNumber);
    if (codeNumber === 2) return new AuthBrowserNotFound(key, codeNumber);
    if (codeNumber === 3) return new AuthNetworkError(key, codeNumber);
    if (codeNumber !== null && codeNumber >= 2000 && codeNumber <= 2007) return new AuthRefreshTokenInvalid(key, codeNumber);
    if (typeof platformError.details === 'string' && CLOCK_DETAILS.has(platformError.details)) {
      return new AuthUnsynchronizedDateTime(key, codeNumber);
    }
    return new AuthFailed(key, codeNumber);
  }
}

export class AuthFailed extends AuthException {}
export class AuthUnsynchronizedDateTime extends AuthException {}
export class AuthRefreshTokenInvalid extends AuthException {}
export class AuthNetworkError extends AuthException {}
export class AuthBrowserNotFound extends AuthException {}
export class AuthCanceledFlow extends AuthException {}

/** A platform error whose key the app does not know: a programming error, seen by callers as a failed flow. */
export class AuthAssertionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthAssertionError';
  }
}

function platformErrorText(error: PlatformErrorLike): string {
  return `PlatformException(${error.code}, ${error.message ?? null}, ${error.details ?? null})`;
}
