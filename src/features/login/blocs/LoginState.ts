/** What every state of the older sign-in carries. */
export interface LoginFields {
  /** The phone number as typed (digits only). */
  readonly phoneNumber: string;
  readonly isPasswordFieldShown: boolean;
  /** The phone text has at least 10 characters. */
  readonly isLoginButtonEnabled: boolean;
}

type Plain =
  | 'Initial'
  | 'Loading'
  | 'LoginButtonState'
  | 'HidePasswordField'
  | 'HidePasswordError'
  | 'InvalidPhoneNumber'
  | 'RegisteredValidNumber'
  | 'UnregisteredValidNumber'
  | 'RegistrationIsRegisteredNumber'
  | 'RegistrationIsNotRegisteredNumber'
  | 'PinDoesExist'
  | 'PinDoesNotExist'
  | 'RequireLoginOtp'
  | 'NotRequireLoginOtp'
  | 'ValidPin'
  | 'InvalidPin'
  | 'LoginSuccess';

export type LoginState =
  | (LoginFields & { readonly type: Plain })
  /** A request failed; `message` is its display text. */
  | (LoginFields & { readonly type: 'Error'; readonly message: string })
  /** The server refused the password or PIN: a kind of `Error`, tested first. */
  | (LoginFields & { readonly type: 'WrongPassword'; readonly message: string });

export const loginInitial: LoginState = Object.freeze({
  type: 'Initial',
  phoneNumber: '',
  isPasswordFieldShown: false,
  isLoginButtonEnabled: false,
});

export function isLoginError(state: LoginState): state is Extract<LoginState, { message: string }> {
  return state.type === 'Error' || state.type === 'WrongPassword';
}
