import { BadDataError } from '../../errors/BadDataError';
import type { AppDio } from '../../http/AppDio';
import { IdentityApiClient } from './IdentityApiClient';
import type { SignUpRequest } from './SignUpRequest';

type JsonMap = Readonly<Record<string, unknown>>;

export interface IdentityRepoDeps {
  /** On the unauthenticated client: the calls made before a session exists. */
  apiClient: IdentityApiClient;
  /** On the authenticated client. */
  authClient: IdentityApiClient;
  /** The last OTP token the session's token source holds, read at each call. */
  lastOtpToken: () => string | null | undefined;
}

/**
 * The entry to the identity API for sign-in, OTP, PIN, e-mail, password, name,
 * location search and cash-in sender KYC. Request failures reach the caller
 * unchanged.
 */
export class IdentityRepo {
  readonly apiClient: IdentityApiClient;
  readonly authClient: IdentityApiClient;
  private readonly lastOtpToken: () => string | null | undefined;

  constructor(deps: IdentityRepoDeps) {
    this.apiClient = deps.apiClient;
    this.authClient = deps.authClient;
    this.lastOtpToken = deps.lastOtpToken;
  }

  static create(appDio: AppDio, lastOtpToken: () => string | null | undefined, baseUrl?: string): IdentityRepo {
    return new IdentityRepo({
      apiClient: IdentityApiClient.withDefaultDio(appDio, baseUrl),
      authClient: IdentityApiClient.withAuthenticatedDio(appDio, baseUrl),
      lastOtpToken,
    });
  }

  /** The OTP-confirmed calls that take no token from their caller send the last one kept, or an empty text. */
  private keptOtpToken(): string {
    return this.lastOtpToken() ?? '';
  }

  validatePhoneNumber(phoneNumber: string) {
    return this.apiClient.validatePhoneNumber(phoneNumber);
  }

  login(phoneNumber: string, password: string | null, pin: string | null) {
    return this.apiClient.login(phoneNumber, password, pin);
  }

  checkIfUserPinExists(phoneNumber: string) {
    return this.apiClient.checkIfUserPinExists(phoneNumber);
  }

  requireLoginOTP(phoneNumber: string) {
    return this.apiClient.requireLoginOTP(phoneNumber);
  }

  /** Sends "password" as JSON null, and the given OTP token (left out when none). */
  loginWithOtp(phoneNumber: string, otpToken: string | null | undefined, pin: string | null) {
    return this.apiClient.login(phoneNumber, null, pin, otpToken);
  }

  updatePin(pin: string, phoneNumber: string) {
    return this.apiClient.updatePin(pin, phoneNumber, this.keptOtpToken());
  }

  validateOtp(phoneNumber: string, otp: string) {
    return this.apiClient.validateOtp(phoneNumber, otp);
  }

  requestOtp(phoneNumber: string, options: { otpType?: string | null } = {}) {
    return this.apiClient.requestOtp(phoneNumber, options.otpType);
  }

  updatePassword(password: string, phoneNumber: string, otpToken?: string | null) {
    return this.apiClient.updatePassword(password, phoneNumber, otpToken);
  }

  validatePin(pin: string) {
    return this.authClient.validatePin(pin, this.keptOtpToken());
  }

  changePin(pin: string) {
    return this.authClient.changePin(pin, this.keptOtpToken());
  }

  validateEmail(email: string) {
    return this.authClient.validateEmail(email);
  }

  updateEmail(email: string, otpToken?: string | null) {
    return this.authClient.updateEmail(email, otpToken);
  }

  signUp(request: SignUpRequest) {
    return this.authClient.signUp(request);
  }

  requestEmailOtp(email: string) {
    return this.authClient.requestEmailOtp(email);
  }

  searchLocation(searchString: string) {
    return this.authClient.searchLocation(searchString);
  }

  updateCashInKYC(data: JsonMap) {
    return this.authClient.updateCashInKYC(data, this.keptOtpToken());
  }

  /** The name as stored; an answer without one is unreadable. */
  async updateName(name: string): Promise<string> {
    const answer = await this.authClient.updateName(name);
    if (answer.name === null) throw new BadDataError([{ path: ['name'], message: 'The answer has no name' }]);
    return answer.name;
  }
}
