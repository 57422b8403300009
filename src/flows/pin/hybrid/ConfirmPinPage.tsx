/*
 * Checks a second typing of the PIN against the first and gives the outcome to the page below
 * through the navigator. Digits go from the widget into the controller, then `onChanged` updates
 * the length and error flags that decide the button. On submit the controller's text is compared;
 * the typed PIN itself is not passed back.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { HybridAuthRegisterEvent, type AnalyticsEvent } from '@/shell/analytics';
import type { AppNavigator } from '@/shell/navigation';
import { TextController } from '@/views/input/TextController';

import { VykoPinCodeWidget } from '../VykoPinCodeWidget';
import type { CreatePinKind } from './CreatePinPage';

export interface ConfirmPinPageProps {
  kind: CreatePinKind;
  /** The PIN to match; in memory only. */
  newPin: string;
  navigator: AppNavigator;
  analytics: { trackEvent(event: AnalyticsEvent): void };
}

/** The new PIN again; a match closes the page with true, a mismatch clears the field and says so until the next digit. */
export function ConfirmPinPage({ kind, newPin, navigator, analytics }: ConfirmPinPageProps) {
  const [controller] = useState(() => new TextController());
  const [lengthReached, setLengthReached] = useState(false);
  const [error, setError] = useState<string | undefined>();
  useEffect(() => () => controller.dispose(), [controller]);
  // Takes a function so that the event is built just for registration; the settings road tracks
  // nothing.
  const track = (event: () => AnalyticsEvent) => {
    if (kind === 'accountRegistration') analytics.trackEvent(event());
  };

  const submit = () => {
    track(HybridAuthRegisterEvent.submitPin);
    if (controller.text === newPin) {
      track(HybridAuthRegisterEvent.submitPinSuccess);
      navigator.pop(true);
      return;
    }
    track(HybridAuthRegisterEvent.submitPinError);
    // The widget calls `onChanged` from typing, not from a cleared controller, so the length flag
    // is reset by hand beside it.
    controller.clear();
    setLengthReached(false);
    setError(AppStrings.pinVerifyErrorMessage);
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#F6F7F9' }} testID="confirm-pin-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.verifyPinTitle} />} />
      <VykoPinCodeWidget
        testID="confirm-pin"
        title={AppStrings.verifyNewPinLabel}
        controller={controller}
        errorText={error}
        onChanged={(pin) => {
          // Measured against the PIN to match: for '654321', '65432' gives 5 against 6 and keeps
          // the button off.
          setLengthReached(pin.length === newPin.length);
          setError(undefined);
        }}
        isButtonEnabled={lengthReached && !error}
        onSubmit={submit}
      />
    </View>
  );
}
