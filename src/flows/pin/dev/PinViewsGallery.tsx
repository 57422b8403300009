import { useState } from 'react';
import { View } from 'react-native';

import { PinBloc } from '../PinBloc';
import { PinCodeField } from '../PinCodeField';
import { PinPage } from '../PinPage';
import { PinPageModel } from '../PinPageModel';
import { pinRuleChecks } from '../pinRules';
import { PinSuccessPage } from '../PinSuccessPage';
import { VykoPinCodeWidget } from '../VykoPinCodeWidget';

/** A PIN holder whose server refuses every PIN, so the shared page shows its error line. */
function refusingPinBloc(): PinBloc {
  const refuse = () => Promise.reject(new Error('refused'));
  return new PinBloc({ validatePin: refuse, changePin: refuse }, { state: { pinEnabled: true }, updatePinSetStatus: () => undefined });
}

/** The PIN views with live input: the create-PIN body with its rules, its error look, the older field, the shared PIN page and its success page. */
export function PinViewsGallery() {
  const [pin, setPin] = useState('');
  const [older, setOlder] = useState('');
  const checks = pinRuleChecks(pin);
  const [bloc] = useState(refusingPinBloc);
  const [model] = useState(PinPageModel.enterPin);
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
      <View style={{ height: 560 }} testID="gallery-pin-page">
        <PinPage model={model} bloc={bloc} onSuccess={() => undefined} />
      </View>
      <View style={{ height: 520 }}>
        <PinSuccessPage />
      </View>
    </View>
  );
}
