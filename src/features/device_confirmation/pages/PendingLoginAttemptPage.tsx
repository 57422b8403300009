/*
 * Tells the agent that a sign-in is waiting on another device and offers a retry held back by a
 * countdown. The page creates a countdown holder from bufferSeconds, starts it once mounted and
 * redraws from its remainingSeconds and canRetry. Those two values decide whether the button is
 * enabled and which label it carries, while the texts are worked out separately from the route's
 * arguments. A press resets the navigator to the dashboard, so this page asks no server itself
 * whether the decision has been made.
 */
import { cloneElement, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { useWindowInsets } from '@/design/useWindowInsets';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { useBrixBackGuard } from '@/views/common/useBrixBackGuard';

import { RetryCountdownBloc } from '../blocs/RetryCountdownBloc';
import { pendingLoginAttemptTexts, type PendingLoginAttemptPageArgs } from '../models/pendingLoginAttemptTexts';

export const DASHBOARD_ROUTE = '/dashboard';

/**
 * Shown alone on the stack while another device decides on this sign-in.
 * The retry waits out the countdown, then opens the home again, whose
 * requests meet the server again (and bring the agent back here while the
 * sign-in still waits). The system back does not leave it.
 */
export function PendingLoginAttemptPage({
  args,
  bufferSeconds,
  navigator,
}: {
  /**
   * May be undefined, and the page passes it on unchanged, so pendingLoginAttemptTexts has to cope
   * with missing arguments.
   */
  args: PendingLoginAttemptPageArgs | undefined;
  bufferSeconds: number;
  navigator: AppNavigator;
}) {
  const t = useTextStyle();
  const insets = useWindowInsets();
  const countdown = usePageBloc(() => new RetryCountdownBloc(bufferSeconds));
  const { remainingSeconds, canRetry } = useBloc(countdown);
  useBrixBackGuard(false);
  // Starting in an effect keeps the render free of side effects. Whatever start returns goes to
  // React as the effect's cleanup, so keep the expression form when editing.
  useEffect(() => countdown.start(), [countdown]);
  const { title, description } = pendingLoginAttemptTexts(args);
  // The button's gap is added to the window's inset rather than replacing it: a bottom inset of 34
  // gives 34 + 16 = 50.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + 16 }]} testID="pending-login-attempt-page">
      <View style={styles.centre}>
        {cloneElement(AppIllustrations.ilFacematchHourglass, { width: 200, height: 200 })}
        <View style={{ height: 24 }} />
        <Text accessibilityRole="header" style={[t.title.medium, styles.text, { color: '#121212' }]}>
          {title}
        </Text>
        <View style={{ height: 8 }} />
        <Text style={[t.body.medium, styles.text, { color: '#757575' }]}>{description}</Text>
      </View>
      <VykoPrimaryButton
        testID="pending-login-attempt-retry"
        size="large"
        isEnabled={canRetry}
        title={canRetry ? AppStrings.retryButton : AppStrings.pendingDeviceConfirmationRetryButton(remainingSeconds)}
        onPressed={() => navigator.resetTo(DASHBOARD_ROUTE)}
      />
    </View>
  );
}

/**
 * The centre block's flex takes the height left over, which holds the button at the bottom however
 * long the texts are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
