/*
 * Asks for the new PIN a second time and, when it matches, takes the step that
 * `registerPinConfirmStep` picks: the older form, a code page or the PIN request itself. Only the
 * last goes through the bloc; its end state comes back through the subscription, which leaves the
 * page, calls back to the payment or shows a message. The loader follows the bloc's state
 * separately.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { showSomethingWrongRetrySheet, type RetrySheetAlerts } from '@/shell/alerts';
import type { AppNavigator } from '@/shell/navigation';
import { Loader } from '@/views/common/Loader';
import { OtpRoutes, type OtpConfig, type RegisterPinPageArgs } from '@/flows/otp';
import { PinCodeField, PinPageModel } from '@/flows/pin';

import type { RegisterPinBloc } from '../blocs/RegisterPinBloc';
import { afterRegisterPinSet, registerPinConfirmStep, type FormRegisterPageArgs } from '../models/registerPinRouting';
import { OlderPinPageFrame } from './OlderPinPageFrame';

export interface RegisterPinConfirmPageProps {
  /**
   * `pin` is required here: it is the PIN from the creation page, against which the typed one is
   * compared.
   */
  args: RegisterPinPageArgs & { readonly pin: string };
  bloc: RegisterPinBloc;
  navigator: AppNavigator;
  /** The older code before a signed-in agent's PIN change. */
  changePinOtp: (phoneNumber: string, newPin: string) => OtpConfig;
  alerts: RetrySheetAlerts & { showSnackBar(text: string): void };
}

/** "/signup/pinConfirmationPage": the same PIN again, then the flow's step (see `registerPinConfirmStep`). */
export function RegisterPinConfirmPage({ args, bloc, navigator, changePinOtp, alerts }: RegisterPinConfirmPageProps) {
  const [model] = useState(PinPageModel.verifyPin);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | undefined>();
  const state = useBloc(bloc);
  // Holds the PIN last sent, for the retry. The subscription is not renewed on typing, so `typed`
  // read there would be out of date.
  const entered = useRef('');

  useEffect(
    () =>
      bloc.subscribe((next) => {
        switch (next.type) {
          case 'RegisterPinSuccess':
            if (afterRegisterPinSet(args) === 'handToPayment') {
              // The token is handed over before `callback` runs, so the callback may count on it.
              // Both are optional, and the page does not navigate by itself here.
              args.onPinTokenReceived?.(next.pinToken);
              args.callback?.();
              return;
            }
            // Two pops take away this page and the creation page that opened it, so going back
            // from the success page does not return to a PIN entry.
            navigator.pop();
            navigator.pop();
            void navigator.push(OtpRoutes.pinSuccessPage, args.pinEntryFlow);
            return;
          case 'RegisterPinError':
            setTimeout(() => alerts.showSnackBar(next.message), 0);
            return;
          case 'RegisterPinStatusFailure':
            setTimeout(() => alerts.showSnackBar(AppStrings.somethingWentWrong), 0);
            return;
          case 'RegisterPinEmptyToken':
            // The retry passes the bloc's guard because the state is now the empty token, not
            // loading. It sends the same PIN again, even if the field has been edited since.
            showSomethingWrongRetrySheet(alerts, () => void bloc.updatePin(entered.current, args.phoneNumber));
            return;
          // The initial and loading states need no action here.
          default:
            return;
        }
      }),
    [alerts, args, bloc, navigator],
  );

  const onChanged = (text: string) => {
    setTyped(text);
    // A mismatch is told only at the full six digits: against "654321", "65432" gives no error and
    // "654320" does. Any shorter text clears it.
    setError(text.length === 6 && text !== args.pin ? AppStrings.pinVerifyErrorMessage : undefined);
  };
  const enabled = typed.length === 6 && typed === args.pin;

  const onPressed = () => {
    entered.current = typed;
    switch (registerPinConfirmStep(args)) {
      case 'formRegister':
        void navigator.push(OtpRoutes.formRegister, { phoneNumber: args.phoneNumber, pin: typed } satisfies FormRegisterPageArgs);
        return;
      // Nothing is set yet on this road: the new PIN travels in the code page's configuration.
      case 'changePinOtp':
        void navigator.push(OtpRoutes.signupOtpPage, changePinOtp(args.phoneNumber, typed));
        return;
      case 'updatePin':
        void bloc.updatePin(typed, args.phoneNumber);
        return;
    }
  };

  return (
    <Loader isLoading={state.type === 'RegisterPinLoading'}>
      <OlderPinPageFrame model={model} enabled={enabled} onPressed={onPressed} testID="register-pin-confirm">
        <PinCodeField value={typed} onChanged={onChanged} />
        {error ? (
          <Text numberOfLines={2} style={styles.error} testID="register-pin-confirm-error">
            {error}
          </Text>
        ) : null}
      </OlderPinPageFrame>
    </Loader>
  );
}

const styles = StyleSheet.create({ error: { color: '#AC2C24', textAlign: 'center', marginTop: 8 } });
