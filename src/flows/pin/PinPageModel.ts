import { AppStrings } from '@/strings';

import { PINFlowType } from './PINFlowType';

/** The texts and the kind of one PIN page; the factories read the current language each time. */
export class PinPageModel {
  private constructor(
    readonly title: string,
    /** Shown above the PIN field. */
    readonly label: string,
    readonly flowType: PINFlowType,
    readonly buttonTitle: string = AppStrings.continueButton,
  ) {
    Object.freeze(this);
  }

  static enterPin(): PinPageModel {
    return new PinPageModel(AppStrings.enterPinTitle, AppStrings.enterPinLabel, PINFlowType.VALIDATE);
  }
  static verifyPin(): PinPageModel {
    return new PinPageModel(AppStrings.verifyPinTitle, AppStrings.verifyNewPinLabel, PINFlowType.VERIFY);
  }
  static createPin(): PinPageModel {
    return new PinPageModel(AppStrings.createPinTitle, AppStrings.enterNewPinLabel, PINFlowType.CREATE);
  }
  // Changing a PIN is entering a new one, then the verify step: no kind of its own.
  static changePin(): PinPageModel {
    return new PinPageModel(AppStrings.changePinTitle, AppStrings.enterNewPinLabel, PINFlowType.CREATE);
  }
}
