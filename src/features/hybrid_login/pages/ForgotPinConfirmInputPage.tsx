/*
 * Asks for the new PIN a second time and submits it with the phone number and OTP token from the
 * page's arguments. The bloc holds the PIN and the progress, while the page owns the text
 * controller of the field. On mount the first PIN is handed to the bloc, and a subscription then
 * waits for the outcome: success moves on, failure empties the entry for another try.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { HybridAuthLoginEvent, type AnalyticsEvent } from '@/shell/analytics';
import { TextController } from '@/views/input/TextController';
import { VykoPinCodeWidget } from '@/flows/pin/VykoPinCodeWidget';

import { isPinValid, type ChangePinInputBloc } from '../blocs/ChangePinInputBloc';
import type { ForgotPinConfirmInputPageArgs } from '../models/hybridLoginRoutes';

export interface ForgotPinConfirmInputPageProps {
  args: ForgotPinConfirmInputPageArgs;
  bloc: ChangePinInputBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  onSuccess: () => void;
}

/** "/hybridLogin/forgotPinConfirmInputPin": the new PIN again, then the reset with the verified OTP token. */
export function ForgotPinConfirmInputPage({ args, bloc, analytics, onSuccess }: ForgotPinConfirmInputPageProps) {
  const state = useBloc(bloc);
  // The initialiser function runs once, so one controller lasts as long as the page; the effect
  // below disposes of it.
  const [controller] = useState(() => new TextController());
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => bloc.initialConfirmPin(args.newPin), [args.newPin, bloc]);
  useEffect(
    () =>
      bloc.subscribe((next) => {
        // The event is recorded before onSuccess, which may take the user off this page.
        if (next.type === 'Success') {
          analytics.trackEvent(HybridAuthLoginEvent.changePinSuccess());
          onSuccess();
        } else if (next.type === 'Failure') {
          // The field and the bloc each hold the PIN, so both are emptied to keep them in step.
          controller.clear();
          bloc.changePin('');
        }
      }),
    [analytics, bloc, controller, onSuccess],
  );
  // PinChanged is read too, because changePin('') follows a failure at once and the message may by
  // then sit in that state.
  const errorText = state.type === 'Failure' || state.type === 'PinChanged' ? state.errorText : undefined;
  return (
    <View style={{ flex: 1, backgroundColor: '#F6F7F9' }} testID="forgot-pin-confirm-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.hybridLoginForgotPinConfirmInputPinPageTitle} />} />
      <ZubLoader isLoading={state.type === 'Loading'} message={LOADER_MESSAGE}>
        <VykoPinCodeWidget
          testID="forgot-pin-confirm"
          title={AppStrings.enterPinLabel}
          controller={controller}
          onChanged={(pin) => bloc.changePin(pin)}
          errorText={errorText}
          isButtonEnabled={isPinValid(state)}
          onSubmit={() => void bloc.submit(args.otpToken, args.phoneNumber)}
        />
      </ZubLoader>
    </View>
  );
}
