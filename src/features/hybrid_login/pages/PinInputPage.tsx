/*
 * Shows the PIN step of the sign-in and connects its field, button and "forgot PIN" link to a
 * PinStep, which does the actual work. Typed digits go three ways: the controller holds the text,
 * `typed` decides whether the button is enabled, and the PIN bloc gets each change. PinStep reads
 * and clears the field through a small adapter built here. The app bloc's Loading state covers the
 * body with the loader, while the PIN bloc's PinInvalid state puts its message under the field.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoToast } from '@/design/vyko/VykoToast';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { AgentCredentialWrites } from '@/net/outcome/agentCredentialWrites';
import { HybridAuthLoginEvent, type AnalyticsEvent } from '@/shell/analytics';
import type { AppNavigator } from '@/shell/navigation';
import type { AppBloc } from '@/shell/session/AppBloc';
import { TextController } from '@/views/input/TextController';
import { KeptCredentialNotice } from '@/views/outcome/KeptCredentialNotice';
import { VykoPinCodeWidget } from '@/flows/pin/VykoPinCodeWidget';
import type { AuthAnalyticsService } from '@/features/landing';

import { canSubmitPin, type PinInputBloc } from '../blocs/PinInputBloc';
import { PinStep, type PinStepActions } from '../blocs/PinStep';

export interface PinInputPageProps {
  appBloc: AppBloc;
  bloc: PinInputBloc;
  /** As typed on the first step. */
  phoneNumber: string;
  actions: PinStepActions;
  navigator: AppNavigator;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  authAnalytics: AuthAnalyticsService;
  onError?: (error: unknown) => void;
  /** The number's PIN writes kept in flight (named above the field). */
  credentialWrites?: AgentCredentialWrites;
}

/** The sign-in's PIN: six digits, then the session; an OTP in between when the server asks. */
export function PinInputPage(p: PinInputPageProps) {
  // The lazy initialiser keeps one controller for the life of the page; a controller made in the
  // body would be replaced on each render and lose the digits.
  const [controller] = useState(() => new TextController());
  const pinState = useBloc(p.bloc);
  const appState = useBloc(p.appBloc);
  // A copy of the controller's text held as React state, so that a change re-renders the page and
  // `enabled` is worked out again.
  const [typed, setTyped] = useState('');
  const step = useMemo(
    () =>
      new PinStep({
        session: p.appBloc,
        pinBloc: p.bloc,
        phoneNumber: p.phoneNumber,
        actions: p.actions,
        navigator: p.navigator,
        analytics: p.analytics,
        authAnalytics: p.authAnalytics,
        showSnackBar: (message) => void ZubSnackbar.show(message),
        showToast: (message) => void VykoToast.show(message),
        field: {
          // A getter, so the step reads what the field holds at the moment it asks. The step is
          // built once, when the field is still new, and a plain property would keep that first
          // text for good.
          get text() {
            return controller.text;
          },
          clear: () => {
            // Both copies are emptied together: with only the controller cleared, `typed` would
            // still hold the old digits when the button's state is computed.
            controller.setText('');
            setTyped('');
          },
        },
        onError: p.onError,
        credentialWrites: p.credentialWrites,
      }),
    // The step is made once per page; its inputs do not change while the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Whatever `start` returns is handed to React as the effect's cleanup. This effect stands before
  // the one that disposes the controller, and React runs cleanups in that order on unmount.
  useEffect(() => step.start(), [step]);
  useEffect(() => {
    p.analytics.trackEvent(HybridAuthLoginEvent.showInputPin());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => controller.dispose(), [controller]);

  const enabled = canSubmitPin(pinState, typed);
  return (
    <View style={{ flex: 1, backgroundColor: '#F6F7F9' }} testID="pin-input-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.hybridLoginInputPinPageTitle} />} />
      <ZubLoader isLoading={appState.type === 'Loading'} message={LOADER_MESSAGE}>
        {p.credentialWrites ? <KeptCredentialNotice phoneNumber={p.phoneNumber} writes={p.credentialWrites} /> : null}
        <VykoPinCodeWidget
          testID="hybrid-login-pin"
          title={AppStrings.enterPinLabel}
          controller={controller}
          onChanged={(pin) => {
            // The local copy feeds the button, while the bloc's copy lets its state move on from
            // the previous one.
            setTyped(pin);
            p.bloc.updatePin(pin);
          }}
          errorText={pinState.type === 'PinInvalid' ? pinState.message : undefined}
          showForgotPin
          onForgotPin={() => step.forgotPin()}
          isButtonEnabled={enabled}
          onSubmit={() => step.submit()}
        />
      </ZubLoader>
    </View>
  );
}
