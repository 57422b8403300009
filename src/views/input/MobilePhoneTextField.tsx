import { useEffect, useState, type ReactNode } from 'react';

import { AppStrings } from '@/strings';
import { ZubInputBox } from '@/design/zub/ZubInputBox';

import type { FocusNode } from '../text_field/FocusNode';
import { mobilePhoneValidity } from './mobilePhoneValidity';
import { phoneNumberFormatters } from './phoneNumberFormatters';
import type { TextController } from './TextController';

/**
 * The recharge pages' number field, an older kit's input box. A pasted
 * "+62…" or "62…" becomes "0…"; each change of the controller, typed or
 * written by the screen (a picked contact), is checked for the "08" prefix
 * and reported as usable or not. The controller and the focus node belong to
 * the screen.
 */
export function MobilePhoneTextField({
  controller,
  focusNode,
  suffixIcon,
  actionWidget,
  onChanged,
  onValidityChanged,
  autoFocus,
  enabled = true,
  testID = 'mobile-phone-field',
}: {
  controller: TextController;
  focusNode?: FocusNode;
  suffixIcon?: ReactNode;
  actionWidget?: ReactNode;
  onChanged?: (text: string) => void;
  onValidityChanged?: (isValid: boolean) => void;
  autoFocus?: boolean;
  enabled?: boolean;
  testID?: string;
}) {
  const [errorText, setErrorText] = useState<string | undefined>();

  useEffect(
    () =>
      controller.addListener(() => {
        const { hasPrefixError, isValid } = mobilePhoneValidity(controller.text);
        setErrorText(hasPrefixError ? AppStrings.invalidMobileNumber : undefined);
        onValidityChanged?.(isValid);
      }),
    [controller, onValidityChanged],
  );

  return (
    <ZubInputBox
      testID={testID}
      keyboardType="number-pad"
      inputFormatters={phoneNumberFormatters}
      controller={controller}
      focusNode={focusNode}
      onChanged={onChanged}
      suffixIcon={suffixIcon}
      trailing={actionWidget}
      label={AppStrings.hpNumber}
      hintText={AppStrings.mobilePhoneInputHint}
      errorText={errorText}
      maxLines={1}
      enabled={enabled}
      autofocus={autoFocus}
    />
  );
}
