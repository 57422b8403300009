import { translate } from '@/strings';

/** The texts of one password step, looked up when the factory runs. */
export class PasswordPageModel {
  constructor(
    readonly title: string,
    readonly buttonTitle: string,
    /** The label of the password field. */
    readonly subtitle: string,
  ) {}

  static forgotPassword(): PasswordPageModel {
    return new PasswordPageModel(
      translate('createNewPasswordHead'),
      translate('ContinueButtonTitle'),
      translate('createNewPasswordSubHead'),
    );
  }

  static forgotPasswordConfirm(): PasswordPageModel {
    return new PasswordPageModel(
      translate('confirmNewPasswordHead'),
      translate('createPasswordButtonText'),
      translate('confirmNewPasswordSubHead'),
    );
  }
}
