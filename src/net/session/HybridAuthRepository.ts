import type { HybridAuthApiClient } from './HybridAuthApiClient';
import type { HybridLoginResponse } from './hybridAuthRecords';
import type { OIDCAuthTokenSource } from './OIDCAuthTokenSource';
import { TokenModel } from './TokenModel';

export interface HybridLoginArguments {
  appVersion?: string | null;
  deviceModel?: string | null;
  deviceName?: string | null;
  /** The device manufacturer. */
  deviceType?: string | null;
  /** Empty text when the server asked for no OTP; none sends no OTP header. */
  otpToken?: string | null;
  phoneNo: string;
  pin: string;
  /** The Android release version. */
  platform?: string | null;
}

/** The session the identity API answered, as the stored token. */
export function tokenModelFromHybridAnswer(answer: HybridLoginResponse): TokenModel {
  return new TokenModel(
    answer.accessToken,
    answer.refreshToken,
    answer.tokenId,
    answer.tokenType,
    new Date(answer.accessTokenExpiredAt),
    new Date(answer.refreshTokenExpiredAt),
  );
}

/**
 * The in-app sign-in's session side: signs in and out and stores the session.
 * The other identity operations of the in-app sign-in (registration, phone
 * check, PIN change, security questions) are served by the identity API
 * clients; they join this class through those clients.
 */
export class HybridAuthRepository {
  constructor(
    private readonly api: HybridAuthApiClient,
    private readonly tokenSource: OIDCAuthTokenSource,
  ) {}

  async login(args: HybridLoginArguments): Promise<TokenModel> {
    const answer = await this.api.login(args.otpToken, {
      phoneNo: args.phoneNo,
      pin: args.pin,
      appVersion: args.appVersion ?? null,
      deviceToken: null,
      deviceName: args.deviceName ?? null,
      deviceType: args.deviceType ?? null,
      platform: args.platform ?? null,
      platformVersion: null,
      deviceModel: args.deviceModel ?? null,
    });
    const token = tokenModelFromHybridAnswer(answer);
    await this.tokenSource.writeAccessToken(token);
    return token;
  }

  /** The local session ends first, so a failed sign-out request still leaves the agent signed out. */
  async logout(): Promise<void> {
    const token = await this.tokenSource.readAccessToken();
    if (!token) return;
    await this.tokenSource.deleteAccessToken();
    await this.api.logout(`Bearer ${token.accessToken}`, { refreshToken: token.refreshToken });
  }
}
