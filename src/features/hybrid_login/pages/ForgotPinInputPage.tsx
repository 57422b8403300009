/*
 * Takes the new PIN and enables the button only while it passes three rule checks. The typed PIN
 * is local state and the checks are recomputed from it on each render, so the ticks and the button
 * agree. Nothing is sent from here; the PIN goes to onSubmit.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { sixDigitPinRuleChecks } from '@/flows/pin';
import { VykoPinCodeWidget } from '@/flows/pin/VykoPinCodeWidget';

/** "/hybridLogin/forgotPinInputPin": the new PIN; the later two ticks wait for six digits. */
export function ForgotPinInputPage({ onSubmit }: { onSubmit: (newPin: string) => void }) {
  const [pin, setPin] = useState('');
  const checks = sixDigitPinRuleChecks(pin);
  // One failed rule is enough to keep the button off.
  const valid = checks.isMinimumDigitChecked && checks.isNotSequentialChecked && checks.isNotRepeatChecked;
  return (
    <View style={{ flex: 1, backgroundColor: '#F6F7F9' }} testID="forgot-pin-input-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.hybridLoginForgotPinInputPinPageTitle} />} />
      <VykoPinCodeWidget
        testID="forgot-pin"
        title={AppStrings.enterPinLabel}
        onChanged={setPin}
        isButtonEnabled={valid}
        onSubmit={() => onSubmit(pin)}
        showValidationChecks
        {...checks}
      />
    </View>
  );
}
