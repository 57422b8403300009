import type { LoginState } from '../blocs/LoginState';

/** What `LoginPage` can do in answer to a state; the page gives the real ones, a test records them. */
export interface LoginPageEffects {
  clearPassword(): void;
  focusPassword(): void;
  focusPhone(): void;
  blurPhone(): void;
  showSnackBar(message: string): void;
  setPhoneText(phone: string): void;
  showRegistrationSheet(): void;
  openRegisterOtp(): void;
  toDashboard(): void;
}

/**
 * The page's answer to a new state. `WrongPassword` is a kind of `Error`
 * and is answered first: its text stands under the password field, no snack bar.
 */
export function reactToLoginState(state: LoginState, page: LoginPageEffects, openedWithPhone: boolean): void {
  switch (state.type) {
    case 'Initial':
      page.clearPassword();
      if (openedWithPhone) {
        page.blurPhone();
        page.focusPassword();
      }
      return;
    case 'WrongPassword':
      page.clearPassword();
      page.focusPassword();
      return;
    case 'Error':
      page.showSnackBar(state.message);
      return;
    case 'LoginButtonState':
      page.setPhoneText(state.phoneNumber);
      return;
    case 'HidePasswordField':
      page.clearPassword();
      return;
    case 'InvalidPhoneNumber':
      page.focusPhone();
      return;
    case 'UnregisteredValidNumber':
      page.showRegistrationSheet();
      return;
    case 'RegisteredValidNumber':
    case 'RegistrationIsRegisteredNumber':
      page.clearPassword();
      page.focusPassword();
      return;
    case 'RegistrationIsNotRegisteredNumber':
      page.openRegisterOtp();
      page.focusPhone();
      return;
    case 'LoginSuccess':
      page.toDashboard();
      return;
    default:
      return;
  }
}
