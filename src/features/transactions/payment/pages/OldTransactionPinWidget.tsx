/*
 * Draws a PIN entry page and turns the states of its bloc into messages, navigation and analytics.
 * Typing goes to the bloc for validation, and the continue button asks it to verify; neither
 * call's result is used directly, since outcomes come back as states. Those states are read in two
 * ways: useBloc drives the loader and the button, while a subscription performs the one-time
 * effects. The subscription's return value serves as the effect's cleanup, so it ends with the
 * view.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { Alerts, showSomethingWrongRetrySheet, type AlertsApi } from '@/shell/alerts';
import { HybridPinValidation, type AnalyticsEvent } from '@/shell/analytics';
import type { AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { PinCodeField } from '@/flows/pin';

import type { TransactionPinBloc } from '../blocs/TransactionPinBloc';
import type { TransactionPinPageArgs } from '../models/TransactionPinPageArgs';

export interface OldTransactionPinWidgetProps {
  args: TransactionPinPageArgs;
  bloc: TransactionPinBloc;
  /** This layout reports to the engagement service only. */
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  /**
   * Only the two sheet calls are needed, so a caller can pass a small substitute for the default
   * Alerts.
   */
  alerts?: Pick<AlertsApi, 'showBottomSheet' | 'closeSheet'>;
}

/**
 * The older layout of the transaction PIN page. Unlike the current one it
 * keeps the digits after a failed check: the message stays under them until
 * the field changes. The typed text lives in this view's memory only.
 */
export function OldTransactionPinWidget({ args, bloc, analytics, navigator, alerts = Alerts }: OldTransactionPinWidgetProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  const state = useBloc(bloc);
  const [text, setText] = useState('');
  // Kept here and not read from the bloc's state, because the message must outlast the error state
  // and go away at the next edit.
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // The retry sheet resends what was typed when it opened.
  const typed = useRef('');

  // Each new state, as it comes.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        switch (next.type) {
          case 'TransactionPinError':
            setErrorMessage(next.errorMessage);
            analytics.trackEvent(HybridPinValidation.submitPinError());
            return;
          case 'TransactionPinVerified':
            // The page is popped before the callback runs. In the other order, a route pushed by
            // onPinVerified would be the one that pop removes.
            navigator.pop();
            void args.onPinVerified(next.pin);
            analytics.trackEvent(HybridPinValidation.submitPinSuccess());
            return;
          case 'EmptyPinToken':
            analytics.trackEvent(HybridPinValidation.showErrorBottomSheet());
            // typed.current is read inside the callback, so a retry sends what the ref holds at
            // that moment and needs no new entry from the agent.
            showSomethingWrongRetrySheet(alerts, () => void bloc.verifyPin(typed.current), {
              onRetry: () => analytics.trackEvent(HybridPinValidation.retryBottomSheet()),
              onBack: () => analytics.trackEvent(HybridPinValidation.dismissBottomSheet()),
            });
            return;
          // The remaining states, such as loading and valid, need no one-time action; the render
          // reads them through useBloc.
          default:
            return;
        }
      }),
    [bloc, args, analytics, navigator, alerts],
  );

  const onChanged = (value: string) => {
    setErrorMessage(undefined);
    setText(value);
    // The state feeds the field and the ref feeds the callbacks. The subscription effect does not
    // depend on text, so a callback reading text there could see an older value.
    typed.current = value;
    // Called on every edit, so the button is enabled only while the bloc's latest state is
    // TransactionPinValid.
    bloc.checkPinValidation(value);
  };

  const submit = () => {
    analytics.trackEvent(HybridPinValidation.submitPin());
    void bloc.verifyPin(typed.current);
  };

  return (
    <Loader isLoading={state.type === 'TransactionPinLoading'}>
      <View style={[styles.page, { backgroundColor: colors.background.primary }]}>
        <CustomAppBar type="light" title={AppStrings.enterPinTitle} onBack={() => navigator.pop()} />
        <View style={styles.body}>
          <Text style={[t.body.large, styles.centered, { color: colors.base.textPrimary }]}>{AppStrings.enterPinLabel}</Text>
          <PinCodeField value={text} onChanged={onChanged} testID="transaction-pin" />
          {errorMessage ? <ErrorText message={errorMessage} /> : null}
        </View>
        <BottomActionView
          type="vertical"
          actions={[
            <ZubFilledButton
              key="continue"
              testID="transaction-pin-continue"
              title={AppStrings.continueButton}
              enabled={state.type === 'TransactionPinValid'}
              onPressed={submit}
            />,
          ]}
        />
      </View>
    </Loader>
  );
}

function ErrorText({ message }: { message: string }) {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <Text numberOfLines={2} testID="transaction-pin-error" style={[t.body.small, styles.centered, { color: colors.status.critical }]}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  centered: { textAlign: 'center' },
});
