import { AppStrings } from '@/strings';

import { PINFlowType } from './PINFlowType';

/** The texts and the kind of one PIN page; the factories read the current language each time. */
export interface PinPageModel {
  readonly title: string;
  readonly buttonTitle: string;
  /** Shown above the PIN field. */
  readonly label: string;
  readonly flowType: PINFlowType;
}

const model = (title: string, label: string, flowType: PINFlowType): PinPageModel =>
  Object.freeze({ title, label, buttonTitle: AppStrings.continueButton, flowType });

export const PinPageModel = {
  enterPin: (): PinPageModel => model(AppStrings.enterPinTitle, AppStrings.enterPinLabel, PINFlowType.VALIDATE),
  verifyPin: (): PinPageModel => model(AppStrings.verifyPinTitle, AppStrings.verifyNewPinLabel, PINFlowType.VERIFY),
  createPin: (): PinPageModel => model(AppStrings.createPinTitle, AppStrings.enterNewPinLabel, PINFlowType.CREATE),
  // Changing a PIN is entering a new one, then the verify step: no kind of its own.
  changePin: (): PinPageModel => model(AppStrings.changePinTitle, AppStrings.enterNewPinLabel, PINFlowType.CREATE),
};
