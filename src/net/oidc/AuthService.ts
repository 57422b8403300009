import type { CrashReporter } from '@/platform/crashReporting';

import type { OIDCAuthTokenSource } from '../session/OIDCAuthTokenSource';
import type { TokenModel } from '../session/TokenModel';
import { AuthAction } from './AuthAction';
import { AuthCanceledFlow, AuthException } from './AuthException';
import type { AuthForegroundService } from './AuthForegroundService';
import type { AuthRepository } from './AuthRepository';
import { OidcPlatformError } from './client/OidcPlatformError';
import type { EndSessionResponse } from './client/oidcTypes';

/** What the service needs of the device service. */
export interface DeviceIdSource {
  getDeviceId(): Promise<string>;
}

/**
 * The login hint a registration sends: the sign-in server opens its
 * registration page for "_", the sign-in page when there is no hint.
 */
export const SIGNUP_LOGIN_HINT = '_';

/**
 * The browser sign-in of the agent realm, with the device id, the session
 * token store and the foreground service. Platform failures arrive as the
 * `AuthException` family. No token is ever logged.
 */
export class AuthService {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly tokenSource: OIDCAuthTokenSource,
    private readonly deviceService: DeviceIdSource,
    private readonly authForegroundService: AuthForegroundService,
    private readonly crashReporter: CrashReporter,
    /** The `useHardcodedAuthEndpoints` flag, read at each sign-in. */
    private readonly useHardcodedEndpoints: () => boolean,
  ) {}

  /** Browser sign-in or registration; stores and returns the new session. */
  async authorize(action: AuthAction, options: { mobileNumber?: string } = {}): Promise<TokenModel> {
    const deviceId = await this.deviceService.getDeviceId();
    const loginHint =
      action === AuthAction.mobileNumber ? options.mobileNumber : action === AuthAction.signup ? SIGNUP_LOGIN_HINT : undefined;
    await this.authForegroundService.startAuthForegroundService();
    let token: TokenModel;
    try {
      token = await this.authRepository.authorizeAndExchangeCode(deviceId, this.useHardcodedEndpoints(), loginHint);
    } catch (error) {
      await this.authForegroundService.stopAuthForegroundService();
      throw this.translate(error);
    }
    await this.authForegroundService.stopAuthForegroundService();
    await this.tokenSource.writeAccessToken(token);
    return token;
  }

  /** Ends the session locally first, then at the realm. */
  async logout(): Promise<EndSessionResponse | null | undefined> {
    const token = await this.tokenSource.readAccessToken();
    if (!token) return undefined;
    await this.tokenSource.deleteAccessToken();
    try {
      return await this.authRepository.endSession(token.idToken, this.useHardcodedEndpoints());
    } catch (error) {
      throw this.translate(error);
    }
  }

  async refreshToken(): Promise<TokenModel> {
    const stored = await this.tokenSource.readAccessToken();
    if (!stored) throw new StateError('Unhandled state, token cannot be null at this point');
    const deviceId = await this.deviceService.getDeviceId();
    let token: TokenModel;
    try {
      token = await this.authRepository.refreshToken(deviceId, this.useHardcodedEndpoints(), stored.refreshToken);
    } catch (error) {
      throw this.translate(error);
    }
    await this.tokenSource.writeAccessToken(token);
    return token;
  }

  /** The realm's page for a new PIN; the caller passes the saved user's phone number. */
  async updatePin(loginHint: string): Promise<TokenModel> {
    const deviceId = await this.deviceService.getDeviceId();
    let token: TokenModel;
    try {
      token = await this.authRepository.updatePin(deviceId, loginHint);
    } catch (error) {
      throw this.translate(error);
    }
    await this.tokenSource.writeAccessToken(token);
    return token;
  }

  /** A platform failure becomes an `AuthException` (recorded unless the user cancelled); others pass unchanged. */
  private translate(error: unknown): unknown {
    if (!(error instanceof OidcPlatformError)) return error;
    const exception = AuthException.fromPlatformException(error);
    this.recordException(exception, error, error.stack);
    return exception;
  }

  private recordException(exception: AuthException, platformError: OidcPlatformError, stackTrace?: string): void {
    if (exception instanceof AuthCanceledFlow) return;
    void this.crashReporter.recordError(platformError, stackTrace, { fatal: false }).catch(() => undefined);
  }
}

/** A state the caller should never reach. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
