/*
 * Asks a signed-in agent for the current PIN and, once the server accepts it, opens the PIN
 * creation page. Typing goes both to local state and to the bloc, whose length verdict enables the
 * continue button; pressing it starts the check. The outcome comes back in two ways: useBloc
 * re-renders the loader and the button, while a subscription runs the one-time effects, namely the
 * error text, the navigation and the retry sheet. The forgotten-PIN link bypasses the check and
 * goes to the code page.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { useScreenSize } from '@/design/useScreenSize';
import { VykoTextButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { showSomethingWrongRetrySheet, type RetrySheetAlerts } from '@/shell/alerts';
import type { AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { ForgotPinOtp, OtpRoutes, PinEntryFlow, type OtpConfig, type RegisterPinPageArgs } from '@/flows/otp';
import { PinCodeField } from '@/flows/pin';

import type { PinVerificationBloc } from '../blocs/PinVerificationBloc';

/** "/setting_pin/". */
export interface PinVerificationPageArgs {
  /**
   * Must not be empty: the route leaves the page without one, and both the new PIN and the
   * forgotten-PIN code are tied to it.
   */
  readonly phoneNumber: string;
  readonly pinEntryFlow: PinEntryFlow;
}

export interface PinVerificationPageProps {
  args: PinVerificationPageArgs;
  bloc: PinVerificationBloc;
  navigator: AppNavigator;
  /**
   * Called at the tap, so a code configuration is made only when the agent asks for one.
   */
  forgotPinOtp: (phoneNumber: string) => OtpConfig;
  alerts: RetrySheetAlerts;
}

/** The current PIN, checked with the server, before the older PIN pages set a new one. */
export function PinVerificationPage({ args, bloc, navigator, forgotPinOtp, alerts }: PinVerificationPageProps) {
  const t = useTextStyle();
  const screen = useScreenSize();
  const state = useBloc(bloc);
  const [pin, setPin] = useState('');
  // Kept apart from the bloc's state because the page clears it at the next edit, before the bloc
  // has judged the new text.
  const [error, setError] = useState<string | undefined>();
  // The PIN last sent. A ref lets the retry sheet read it without making the subscription depend
  // on the field, which would subscribe again at each digit.
  const checked = useRef('');

  // The arrow returns what subscribe returns, so React uses it as the cleanup when the page goes
  // or a dependency changes. Navigating from here and not from the render matters: a re-render in
  // the verified state would push the page again.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        switch (next.type) {
          case 'PinVerificationError':
            setError(next.message);
            return;
          case 'PinVerificationVerified': {
            // The new PIN then needs a code (the older ChangePinOtp) before it is stored.
            const pinArgs: RegisterPinPageArgs = {
              phoneNumber: args.phoneNumber,
              pinEntryFlow: PinEntryFlow.SESSION,
              isForgotPin: false,
              isFirstPin: false,
            };
            void navigator.push(OtpRoutes.pinCreationPage, pinArgs);
            return;
          }
          // The server answered but gave no token, so the same PIN is sent again on retry and the
          // agent need not retype it.
          case 'EmptyPinToken':
            showSomethingWrongRetrySheet(alerts, () => void bloc.verifyPin(checked.current));
            return;
          default:
            return;
        }
      }),
    [alerts, args, bloc, navigator],
  );

  return (
    <Loader isLoading={state.type === 'PinVerificationLoading'}>
      <View style={styles.page} testID="pin-verification-page">
        <CustomAppBar type="light" title={AppStrings.enterPinTitle} />
        <View style={[styles.body, { paddingTop: screen.height / 5 }]}>
          <Text style={[t.body.large, styles.label]}>{AppStrings.enterPinLabel}</Text>
          <PinCodeField
            value={pin}
            onChanged={(text) => {
              // Any edit removes the old error at once, and the bloc then leaves its error state
              // for Valid at six digits or Invalid otherwise.
              setError(undefined);
              setPin(text);
              bloc.checkPinValidation(text);
            }}
          />
          {error ? (
            <Text numberOfLines={2} style={styles.error} testID="pin-verification-error">
              {error}
            </Text>
          ) : null}
          <VykoTextButton
            title={AppStrings.forgotPin}
            size="small"
            onPressed={() => void navigator.push(OtpRoutes.signupOtpPage, forgotPinOtp(args.phoneNumber))}
          />
        </View>
        <BottomActionView
          type="horizontal"
          actions={[
            <ZubFilledButton
              key="continue"
              title={AppStrings.continueButton}
              enabled={state.type === 'PinVerificationValid'}
              onPressed={() => {
                // Stored before the check starts, so a retry offered by its answer finds this PIN.
                checked.current = pin;
                void bloc.verifyPin(pin);
              }}
              testID="pin-verification-continue"
            />,
          ]}
        />
      </View>
    </Loader>
  );
}

/**
 * Takes its arguments in two steps: the route supplies the services once, the page supplies the
 * phone number at the tap. Each tap gets a new ForgotPinOtp, so nothing is carried over from an
 * earlier attempt through that object.
 */
export const forgotPinOtpFor = (services: ConstructorParameters<typeof ForgotPinOtp>[0]) => (phoneNumber: string) =>
  new ForgotPinOtp(services, phoneNumber, PinEntryFlow.SESSION);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center' },
  label: { color: '#121212', marginBottom: 16 },
  error: { color: '#AC2C24', textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
});
