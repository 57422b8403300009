/*
 * Collects the transaction PIN, has the bloc verify it, and hands the resulting token to the
 * `onPinVerified` callback of the route arguments. The page picks one of two layouts at mount and
 * passes both the same bloc, analytics and navigator. In the current layout, typing and submitting
 * call the bloc, and the bloc's states come back through one effect that does the tracking,
 * clearing, navigation and retry sheet. The input text lives in a controller beside the bloc, so a
 * reset has to clear both.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { AlertsApi } from '@/shell/alerts';
import { HybridPinValidation, type AnalyticsEvent } from '@/shell/analytics';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { Feature } from '@/shell/flags';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { TextController } from '@/views/input/TextController';
import { VykoPinCodeWidget } from '@/flows/pin';

import type { TransactionPinBloc } from '../blocs/TransactionPinBloc';
import type { TransactionPinPageArgs } from '../models/TransactionPinPageArgs';
import { OldTransactionPinWidget } from './OldTransactionPinWidget';

export interface TransactionPinPageProps {
  args: TransactionPinPageArgs;
  bloc: TransactionPinBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void; trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void };
  navigator?: AppNavigator;
  /** The current layout or the older one; the build's flag decides when not given. */
  isRefactored?: boolean;
  /** Where the older layout opens its retry sheet. */
  alerts?: Pick<AlertsApi, 'showBottomSheet' | 'closeSheet'>;
}

/**
 * "/transactions/pinPage": six digits, checked by the server, whose short-lived
 * token goes to the payment step's callback (after this page has closed).
 * The digits and the token stay in memory; nothing here logs them.
 */
export function TransactionPinPage({ isRefactored, alerts, ...props }: TransactionPinPageProps) {
  const { analytics } = props;
  // Falls back to the app-wide navigator, so a caller can pass its own and watch the pop.
  const navigator = props.navigator ?? appNavigator;
  // Chosen once: a page does not switch layouts under the agent's fingers.
  const [current] = useState(() => isRefactored ?? Feature.refactorTransactionPinPage.isEnabled);

  // Sits above the layout choice, so the page view is tracked whichever layout is shown. It runs
  // on mount and again only if a different `analytics` object is passed.
  useEffect(() => {
    analytics.trackEvent(HybridPinValidation.showPinPage());
  }, [analytics]);

  // `alerts` goes to the older layout alone; the current one opens its retry sheet through
  // `showVykoBottomSheet`.
  return current ? (
    <CurrentTransactionPinLayout {...props} navigator={navigator} />
  ) : (
    <OldTransactionPinWidget args={props.args} bloc={props.bloc} analytics={analytics} navigator={navigator} alerts={alerts} />
  );
}

/**
 * Renders from the bloc's state and keeps no copy of it. One-time reactions belong in the effect
 * below, because a re-render with an unchanged state must not pop the page or open a second sheet.
 */
function CurrentTransactionPinLayout({
  args,
  bloc,
  analytics,
  navigator,
}: Omit<TransactionPinPageProps, 'navigator'> & { navigator: AppNavigator }) {
  const colors = useColorScheme();
  const state = useBloc(bloc);
  // The lazy initialiser keeps one controller for the life of the layout; a new one on each render
  // would lose the typed digits.
  const [controller] = useState(() => new TextController());
  // Sends one event to both trackers. Submitting and its result go through here, while the retry
  // sheet's events use `trackEvent` alone.
  const both = (event: AnalyticsEvent) => {
    analytics.trackEvent(event);
    analytics.trackFirebaseAnalyticsEvent(event);
  };

  useEffect(() => {
    switch (state.type) {
      case 'TransactionPinError':
        both(HybridPinValidation.submitPinError());
        // Empties the field and the bloc's view of it together, so the refused digits are neither
        // shown nor still counted as a valid entry.
        controller.setText('');
        bloc.checkPinValidation('');
        break;
      case 'TransactionPinVerified': {
        both(HybridPinValidation.submitPinSuccess());
        // In this state `pin` holds the token from the server, whereas in `EmptyPinToken` and
        // `TransactionPinValid` the same field holds the typed digits.
        const pinToken = state.pin;
        // The pop comes first, so the callback starts with the payment step on top. In the other
        // order, any navigation the callback did could be what gets popped. Its promise is not
        // awaited here.
        navigator.pop();
        void args.onPinVerified(pinToken);
        break;
      }
      case 'EmptyPinToken': {
        analytics.trackEvent(HybridPinValidation.showErrorBottomSheet());
        // Captured for the sheet's buttons, which run later: retry sends these digits even if the
        // bloc has moved to another state by then.
        const pin = state.pin;
        void showVykoBottomSheet(<RetrySheetBody />, {
          buttonGroup: (sheet) =>
            VykoBottomSheetButtonGroup.withPrimaryAndSecondary(
              AppStrings.retryButton,
              () => {
                analytics.trackEvent(HybridPinValidation.retryBottomSheet());
                // Closes before verifying again, so the loader or a new retry sheet does not
                // appear with this one still open.
                sheet.close();
                void bloc.verifyPin(pin);
              },
              AppStrings.backButton,
              () => {
                analytics.trackEvent(HybridPinValidation.dismissBottomSheet());
                sheet.close();
                // Going back closes only the sheet. The PIN page stays, with the field and the
                // bloc both reset for a fresh entry.
                controller.setText('');
                bloc.checkPinValidation('');
              },
            ),
          vykoBottomSheetHeight: 'auto',
        });
        break;
      }
      default:
    }
    // Reacts to each new state once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const submit = () => {
    // Sends nothing unless the bloc holds a valid PIN, even if `onSubmit` fires while the button
    // is disabled. The check also narrows the state, which gives `state.pin` its type.
    if (state.type !== 'TransactionPinValid') return;
    both(HybridPinValidation.submitPin());
    void bloc.verifyPin(state.pin);
  };

  return (
    <ZubLoader isLoading={state.type === 'TransactionPinLoading'} message={LOADER_MESSAGE}>
      <View style={[styles.page, { backgroundColor: colors.background.primary }]}>
        <VykoAppBar title={<VykoAppBarTitle title={AppStrings.pinTitle} />} onBackPressed={() => navigator.pop()} />
        <VykoPinCodeWidget
          title={AppStrings.pinSubtitle}
          controller={controller}
          errorText={state.type === 'TransactionPinError' ? state.errorMessage : undefined}
          onChanged={(pin) => bloc.checkPinValidation(pin)}
          onSubmit={submit}
          isButtonEnabled={state.type === 'TransactionPinValid'}
          showForgotPin={false}
          showValidationChecks={false}
          testID="transaction-pin"
        />
      </View>
    </ZubLoader>
  );
}

/** The sheet of an answer without a PIN token: retry sends the same PIN again. */
function RetrySheetBody() {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View style={styles.sheet} testID="pin-retry-sheet">
      {AppIllustrations.activitySomethingWrong}
      <Text style={[t.title.medium, styles.centered, { color: colors.base.textPrimary }]}>{AppStrings.errorStateRetryTitle}</Text>
      <Text style={[t.body.medium, styles.centered, { color: colors.base.textSecondary }]}>{AppStrings.somethingWentWrong}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  centered: { textAlign: 'center' },
});
