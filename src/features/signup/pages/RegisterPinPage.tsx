/*
 * Takes a new PIN and lets the user go on once all three rules hold. Each change goes two ways:
 * the text stays in the page for the field and the next route, while the bloc turns it into the
 * three ticks that also enable the button. The PIN itself is not kept in the bloc.
 */
import { useState } from 'react';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import type { AppNavigator } from '@/shell/navigation';
import { OtpRoutes, type RegisterPinPageArgs } from '@/flows/otp';
import { PinCodeField, PinPageModel, PinValidationCheckLabel } from '@/flows/pin';

import { allRulesHold, type RegisterPinValidationBloc } from '../blocs/RegisterPinValidationBloc';
import { OlderPinPageFrame } from './OlderPinPageFrame';

// The older page spaces its rule lines by 8 below each.
const RULE_LINE = { marginBottom: 8 };

/** "/signup/pinCreationPage": a new PIN and its three rules; nothing is sent here. */
export function RegisterPinPage({
  args,
  bloc,
  navigator,
}: {
  /**
   * Passed on whole with `pin` added, so the flow, its flags and the payment callbacks reach the
   * confirmation page.
   */
  args: RegisterPinPageArgs;
  bloc: RegisterPinValidationBloc;
  navigator: AppNavigator;
}) {
  const [model] = useState(PinPageModel.createPin);
  const [pin, setPin] = useState('');
  const rules = useBloc(bloc);
  const enabled = allRulesHold(rules);
  return (
    <OlderPinPageFrame
      model={model}
      enabled={enabled}
      testID="register-pin"
      onPressed={() => void navigator.push(OtpRoutes.pinConfirmationPage, { ...args, pin } satisfies RegisterPinPageArgs)}
    >
      <PinCodeField
        value={pin}
        onChanged={(text) => {
          setPin(text);
          // Gets `text`, not `pin`: the new state value is visible only from the next render, so
          // `pin` would be one change behind.
          bloc.validatePin(text);
        }}
      />
      <PinValidationCheckLabel label={AppStrings.pinMinimumDigit} isChecked={rules.hasSixDigits} style={RULE_LINE} plainCheckMarks />
      <PinValidationCheckLabel label={AppStrings.pinNotSequential} isChecked={rules.isNotSequential} style={RULE_LINE} plainCheckMarks />
      <PinValidationCheckLabel label={AppStrings.pinNotRepeat} isChecked={rules.isNotRepeated} style={RULE_LINE} plainCheckMarks />
    </OlderPinPageFrame>
  );
}
