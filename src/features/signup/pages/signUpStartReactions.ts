import type { LoginState } from '@/features/login';

/** What the sign-up start page can do in answer to a state. */
export interface SignUpStartEffects {
  showSnackBar(message: string): void;
  checkIfUserPinExists(): void;
  requireLoginOtp(): void;
  resetState(): void;
  /** "/signup/otpPage" with the registration code; `thenLoginPin`: after it the PIN sign-in, else PIN creation. */
  openOtp(thenLoginPin: boolean): void;
  /** "/login/loginPinPage" without a token. */
  openLoginPin(): void;
  focusPhone(): void;
  showRegistrationSheet(): void;
  setPhoneText(phone: string): void;
}

/** A registered number runs three checks in a row (number, PIN, code requirement) before a page opens. */
export function reactToSignUpStartState(state: LoginState, page: SignUpStartEffects): void {
  switch (state.type) {
    case 'Error':
      page.showSnackBar(state.message);
      return;
    case 'PinDoesExist':
      page.requireLoginOtp();
      return;
    case 'PinDoesNotExist':
      page.resetState();
      page.openOtp(false);
      return;
    case 'NotRequireLoginOtp':
      page.resetState();
      page.openLoginPin();
      return;
    case 'RequireLoginOtp':
      page.resetState();
      page.openOtp(true);
      return;
    case 'InvalidPhoneNumber':
      page.focusPhone();
      return;
    case 'RegisteredValidNumber':
      page.checkIfUserPinExists();
      return;
    case 'UnregisteredValidNumber':
      page.showRegistrationSheet();
      page.focusPhone();
      return;
    case 'LoginButtonState':
      page.setPhoneText(state.phoneNumber);
      return;
    default:
      return;
  }
}
