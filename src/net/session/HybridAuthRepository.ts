import type { HybridAuthApiClient } from './HybridAuthApiClient';
import type {
  CheckPhoneNumberResponse,
  HybridLoginResponse,
  SecurityQuestion,
  VerifyAnswerRequest,
  VerifyAnswerResponse,
} from './hybridAuthRecords';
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
  return TokenModel.fromExpiryTexts(
    { accessToken: answer.accessToken, refreshToken: answer.refreshToken, idToken: answer.tokenId, tokenType: answer.tokenType },
    answer.accessTokenExpiredAt,
    answer.refreshTokenExpiredAt,
  );
}

export interface HybridRegisterArguments {
  name: string;
  /** None sends no OTP header at all. */
  otpToken?: string | null;
  phoneNo: string;
  pin: string;
  /** Null when the affiliate step was skipped; the empty text when no code was applied on the name page. */
  referralCode: string | null;
}

/** The in-app phone-and-PIN sign-in: phone check, registration, sign-in and out, PIN change, security questions. */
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

  /** The caller has already normalised the number to the Indonesian form. */
  checkPhoneNumber(phoneNumber: string): Promise<CheckPhoneNumberResponse> {
    return this.api.checkPhoneNumber(phoneNumber);
  }

  /** Creates the account and signs the agent in; a failed registration stores nothing. */
  async register(args: HybridRegisterArguments): Promise<TokenModel> {
    const answer = await this.api.register(args.otpToken, {
      phoneNo: args.phoneNo,
      pin: args.pin,
      name: args.name,
      referralCode: args.referralCode,
    });
    const token = tokenModelFromHybridAnswer(answer);
    await this.tokenSource.writeAccessToken(token);
    return token;
  }

  /** The server's success flag, unchanged. */
  changePin(otpToken: string | null | undefined, phoneNo: string, pin: string): Promise<boolean> {
    return this.api.changePin(otpToken, { phoneNo, newPIN: pin });
  }

  fetchSecurityQuestionList(): Promise<SecurityQuestion[]> {
    return this.api.fetchSecurityQuestionList();
  }

  verifyAnswer(request: VerifyAnswerRequest): Promise<VerifyAnswerResponse> {
    return this.api.verifyAnswer(request);
  }

  /** The local session ends first, so a failed sign-out request still leaves the agent signed out. */
  async logout(): Promise<void> {
    const token = await this.tokenSource.readAccessToken();
    if (!token) return;
    await this.tokenSource.deleteAccessToken();
    await this.api.logout(`Bearer ${token.accessToken}`, { refreshToken: token.refreshToken });
  }
}
