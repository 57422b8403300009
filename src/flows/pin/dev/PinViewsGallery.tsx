import { useState } from 'react';
import { View } from 'react-native';

import { PinCodeField } from '../PinCodeField';
import { pinRuleChecks } from '../pinRules';
import { VykoPinCodeWidget } from '../VykoPinCodeWidget';

/** The PIN views with live input: the create-PIN body with its rules, its error look, and the older field. */
export function PinViewsGallery() {
  const [pin, setPin] = useState('');
  const [older, setOlder] = useState('');
  const checks = pinRuleChecks(pin);
  return (
    <View style={{ gap: 24 }}>
      <View style={{ height: 520 }}>
        <VykoPinCodeWidget
          title="Buat PIN"
          onChanged={setPin}
          onSubmit={() => undefined}
          isButtonEnabled={checks.isMinimumDigitChecked && checks.isNotSequentialChecked && checks.isNotRepeatChecked}
          showValidationChecks
          {...checks}
          testID="gallery-pin-create"
        />
      </View>
      <View style={{ height: 360 }}>
        <VykoPinCodeWidget
          title="Masukkan PIN"
          onChanged={() => undefined}
          onSubmit={() => undefined}
          isButtonEnabled={false}
          errorText="PIN yang kamu masukkan salah"
          showForgotPin
          testID="gallery-pin-error"
        />
      </View>
      <PinCodeField value={older} onChanged={(value) => value && setOlder(value)} testID="gallery-pin-field" />
    </View>
  );
}
