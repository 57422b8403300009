import { Bloc } from '@/core';
import type { AuthenticationResponse } from '@/net/api/identity/identityAnswers';
import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { AppNavigator } from '@/shell/navigation';

import { LoginRoutes, type LoginOTP } from '../models/LoginRoutes';
import { loginInitial, type LoginFields, type LoginState } from './LoginState';

export type LoginRequests = Pick<
  IdentityRepo,
  'validatePhoneNumber' | 'checkIfUserPinExists' | 'requireLoginOTP' | 'login' | 'loginWithOtp'
> & {
  /** The sign-in again after "2001", with what was sent and the SMS code's token. */
  loginWithCode(phoneNumber: string, password: string | null, pin: string | null, otpToken: string): Promise<AuthenticationResponse>;
};

export interface LoginBlocDeps {
  repo: LoginRequests;
  /** Stores the older API token. */
  tokens: { writeAccessToken(token: string): Promise<void> };
  /** The user load of the root module. */
  loadUser: () => Promise<void>;
  navigator: AppNavigator;
  /**
   * Words a refused PIN ("1001") or password ("1000") of the number: a write
   * of it kept in flight may have set the other one.
   */
  refusalText?: (refused: 'pin' | 'password', phoneNumber: string, message: string) => string;
  /** A sign-in with the number's PIN or password went through: the one typed holds now (a write of it kept is told). */
  signedInWith?: (used: 'pin' | 'password', phoneNumber: string) => void;
}

/** How the older sign-in reads a refused sign-in. */
export type SignInRefusal = 'needsCode' | 'wrongPassword' | 'other';

export function signInRefusalOf(error: unknown): SignInRefusal {
  const code = parseErrorResponse(error)?.errorCode;
  if (code === '2001') return 'needsCode';
  if (code === '1000' || code === '1001') return 'wrongPassword';
  return 'other';
}

/**
 * The older phone-and-password (or PIN) sign-in: number checks, then the
 * sign-in, which stores the older API token and loads the user. Every
 * failure, an unreadable answer too, ends in a state.
 */
export class LoginBloc extends Bloc<LoginState> {
  constructor(private readonly deps: LoginBlocDeps) {
    super(loginInitial);
  }

  private get fields(): LoginFields {
    const { phoneNumber, isPasswordFieldShown, isLoginButtonEnabled } = this.state;
    return { phoneNumber, isPasswordFieldShown, isLoginButtonEnabled };
  }

  private loading(phoneNumber: string): void {
    this.emit({ ...this.fields, type: 'Loading', phoneNumber });
  }

  phoneNumberEntered(text: string): void {
    this.emit({ ...this.fields, type: 'LoginButtonState', phoneNumber: text, isLoginButtonEnabled: text.length >= 10 });
  }

  showPassword(phoneNumber: string): void {
    this.emit({ ...this.fields, type: 'Initial', phoneNumber, isPasswordFieldShown: true });
  }

  hidePasswordField(): void {
    this.emit({ ...this.fields, type: 'HidePasswordField', isPasswordFieldShown: false });
  }

  hidePasswordError(): void {
    this.emit({ ...this.fields, type: 'HidePasswordError', isPasswordFieldShown: false });
  }

  resetState(): void {
    this.emit({ ...this.fields, type: 'Initial', phoneNumber: '', isPasswordFieldShown: false });
  }

  checkPinValidation(pin: string): void {
    this.emit({ ...this.fields, type: pin.length === 6 ? 'ValidPin' : 'InvalidPin' });
  }

  validatePhoneNumber(phone: string): Promise<void> {
    return this.checkNumber(phone, 'RegisteredValidNumber', 'UnregisteredValidNumber');
  }

  validateRegistrationPhoneNumber(phone: string): Promise<void> {
    return this.checkNumber(phone, 'RegistrationIsRegisteredNumber', 'RegistrationIsNotRegisteredNumber');
  }

  private async checkNumber(phone: string, registered: LoginState['type'], unregistered: LoginState['type']): Promise<void> {
    await this.check(phone, async () => {
      const answer = await this.deps.repo.validatePhoneNumber(phone);
      if (!answer.isValid) return { ...this.fields, type: 'InvalidPhoneNumber', phoneNumber: phone };
      if (answer.isRegistered)
        return { type: registered, phoneNumber: phone, isPasswordFieldShown: true, isLoginButtonEnabled: true } as LoginState;
      return { ...this.fields, type: unregistered, phoneNumber: phone } as LoginState;
    });
  }

  checkIfUserPinExists(phone: string): Promise<void> {
    return this.check(phone, async () => {
      const { userHavePin } = await this.deps.repo.checkIfUserPinExists(phone);
      return { ...this.fields, type: userHavePin ? 'PinDoesExist' : 'PinDoesNotExist', phoneNumber: phone };
    });
  }

  requireLoginOtp(phone: string): Promise<void> {
    return this.check(phone, async () => {
      const { requireLoginOtp } = await this.deps.repo.requireLoginOTP(phone);
      return { ...this.fields, type: requireLoginOtp ? 'RequireLoginOtp' : 'NotRequireLoginOtp', phoneNumber: phone };
    });
  }

  private async check(phone: string, run: () => Promise<LoginState>): Promise<void> {
    this.loading(phone);
    try {
      this.emit(await run());
    } catch (error) {
      this.emit({ ...this.fields, type: 'Error', phoneNumber: phone, message: dioExceptionText(error) });
    }
  }

  /**
   * The sign-in. A number that needs an SMS code ("2001") goes through
   * "/login/otpPage", and the same sign-in is sent again with the code's
   * token; closed without a code, the page leaves its loader.
   */
  async loginAccount(phone: string, { password = null, pin = null }: { password?: string | null; pin?: string | null }): Promise<void> {
    const used = pin !== null ? 'pin' : 'password';
    const refusal = await this.signIn(phone, () => this.deps.repo.login(phone, password, pin), true, used);
    if (refusal !== 'needsCode') return;
    const loginOtp: LoginOTP = { phoneNumber: phone, password, pin };
    const otpToken = await this.deps.navigator.push<string>(LoginRoutes.otpPage, loginOtp);
    if (!otpToken) {
      this.emit({ ...this.fields, type: 'LoginButtonState' });
      return;
    }
    await this.signIn(phone, () => this.deps.repo.loginWithCode(phone, password, pin, otpToken), false, used);
  }

  async otpLogin(phone: string, otpToken: string, pin: string): Promise<void> {
    await this.signIn(phone, () => this.deps.repo.loginWithOtp(phone, otpToken, pin), false, 'pin');
  }

  /** Steps of a sign-in; answers "needsCode" when the caller is to ask for a code (nothing emitted then). */
  private async signIn(
    phone: string,
    request: () => Promise<AuthenticationResponse>,
    mayAskForCode: boolean,
    used: 'pin' | 'password',
  ): Promise<SignInRefusal | null> {
    this.loading(phone);
    try {
      const answer = await request();
      this.deps.signedInWith?.(used, phone);
      await this.deps.tokens.writeAccessToken(answer.apiToken);
      await this.deps.loadUser();
      this.emit({ ...this.fields, type: 'LoginSuccess' });
      this.resetState();
      return null;
    } catch (error) {
      const refusal = signInRefusalOf(error);
      if (refusal === 'needsCode' && mayAskForCode) return refusal;
      const text = dioExceptionText(error);
      const refused = parseErrorResponse(error)?.errorCode === '1001' ? 'pin' : 'password';
      const message = refusal === 'wrongPassword' && this.deps.refusalText ? this.deps.refusalText(refused, phone, text) : text;
      this.emit({ ...this.fields, type: refusal === 'wrongPassword' ? 'WrongPassword' : 'Error', message });
      return refusal;
    }
  }
}
