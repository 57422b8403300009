/*
 * Takes a new PIN and opens the confirm page with it once the three rules are met. The typed
 * digits are the one piece of state; the ticks and the button are worked out from them at each
 * render. The PIN reaches `callback` after the confirm page closes with true.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { HybridAuthRegisterEvent, type AnalyticsEvent } from '@/shell/analytics';
import type { AppNavigator } from '@/shell/navigation';

import { pinRuleChecks } from '../pinRules';
import { VykoPinCodeWidget } from '../VykoPinCodeWidget';
import { HybridPinRoutes, type ConfirmedPinCallback } from './hybridPinRoutes';

export type CreatePinKind = 'accountRegistration' | 'accountSettings';

export interface CreatePinPageProps {
  kind: CreatePinKind;
  /** Called with the PIN once the confirm page matched it; the create page stays below what it opens. */
  callback?: ConfirmedPinCallback;
  navigator: AppNavigator;
  analytics: { trackEvent(event: AnalyticsEvent): void };
}

/**
 * Typed over `CreatePinKind`, so a kind added there does not compile until it has a confirm route
 * here.
 */
const CONFIRM_ROUTE: Record<CreatePinKind, string> = {
  accountRegistration: HybridPinRoutes.registrationConfirmPin,
  accountSettings: HybridPinRoutes.settingsConfirmPin,
};

/** "/pin/account_registration/create_pin" and "/pin/account_settings/change_pin": a new PIN with its three rule ticks. */
export function CreatePinPage({ kind, callback, navigator, analytics }: CreatePinPageProps) {
  const [pin, setPin] = useState('');
  const checks = pinRuleChecks(pin);
  const valid = checks.isMinimumDigitChecked && checks.isNotSequentialChecked && checks.isNotRepeatChecked;
  // Lives as long as the mounted page: a rerun of the effect with a new `analytics` sends no
  // second event, a fresh mount does.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (kind === 'accountRegistration') analytics.trackEvent(HybridAuthRegisterEvent.showInputPin());
  }, [analytics, kind]);

  const submit = async () => {
    // Waits for as long as the confirm page is open. `pin` is the value from the render that was
    // submitted, so the callback gets the same PIN the confirm page compared with.
    const matched = await navigator.push<boolean>(CONFIRM_ROUTE[kind], pin);
    // Backing out gives no true, and then the callback is not run.
    if (matched === true) callback?.(pin);
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#F6F7F9' }} testID="create-pin-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.createPinTitle} />} />
      <VykoPinCodeWidget
        testID="create-pin"
        title={AppStrings.enterNewPinLabel}
        onChanged={setPin}
        isButtonEnabled={valid}
        onSubmit={() => void submit()}
        showValidationChecks
        {...checks}
      />
    </View>
  );
}
