/*
 * Draws the older code-entry layout and leaves the work to the bloc that `useOtpPage` returns for
 * the given configuration. Typed text goes to `updateOtp`, the resend control to `requestOtp`, and
 * the bottom button to `validateOtp` or `checkOutcome`. The answers come back as a new `state`,
 * from which the loader, the notice, the error line and the button are derived on each render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { AppNavigator } from '@/shell/navigation';
import { CountDownTimerWidget } from '@/views/otp/CountDownTimerWidget';
import { VykoOtpInputField } from '@/views/otp/VykoOtpInputField';

import { ChangeEmailOtp } from '../configs/ChangeEmailOtp';
import type { OtpConfig } from '../OtpConfig';
import { OtpRoutes } from '../otpRouteArguments';
import { isOtpValid } from '../OtpState';
import { OtpErrorLine, otpErrorMessage } from './OtpErrorLine';
import { OtpOutcomeUnknownNotice } from './OtpOutcomeUnknownNotice';
import { useOtpPage } from './useOtpPage';

/**
 * Exported because the newer verification page paints itself with the same colour.
 */
export const OTP_PAGE_BACKGROUND = '#F6F7F9';

/** The older OTP layout: every older-service flow and a few current ones. */
export function OtpPage({ config, navigator }: { config: OtpConfig; navigator?: AppNavigator }) {
  const colors = useColorScheme();
  const t = useTextStyle();
  // The resend title and the blocked route are what this layout chooses for itself; the newer page
  // passes its own pair to the same hook.
  const { bloc, state, controller, focusNode, timer } = useOtpPage(config, {
    resendTitle: AppStrings.otpResendButtonTitle,
    blockedRoute: OtpRoutes.otpBlocked,
    navigator,
  });
  // Chosen by class: an email change names the code with a fixed text, any other configuration
  // gets the SMS wording with its own `otpName`.
  const sentVia =
    config instanceof ChangeEmailOtp
      ? AppStrings.otpHasBeenSentViaEmail(AppStrings.otpCode)
      : AppStrings.otpHasBeenSentViaSms(config.otpName);
  // Stays undefined for a failure without a text, and then the field is not marked as wrong
  // either.
  const error = otpErrorMessage(state);
  // The last request may have gone through: the button looks it up instead of sending another.
  const outcomeUnknown = state.type === 'OutcomeUnknown';
  const ink = { color: colors.base.textPrimary };
  // The field takes its length from the configuration, so four-digit flows get four boxes. With an
  // unknown outcome the button is enabled whatever the code field holds, because it then looks up
  // the earlier request and needs no valid code. Promises are discarded with `void`, since results
  // arrive through `state`.
  return (
    <ZubLoader isLoading={state.type === 'Loading'} message={LOADER_MESSAGE}>
      <View style={[styles.page, { backgroundColor: OTP_PAGE_BACKGROUND }]}>
        <VykoAppBar title={<VykoAppBarTitle title={config.pageTitle} />} backgroundColor={OTP_PAGE_BACKGROUND} />
        <OtpOutcomeUnknownNotice state={state} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={[t.title.medium, ink]}>
            {AppStrings.otpHasBeenSent(config.otpName)}
          </Text>
          <Text style={[t.body.medium, { color: colors.base.textSecondary, marginTop: 8 }]}>{sentVia}</Text>
          <Text style={[t.title.small, ink, { marginTop: 4 }]}>{config.sendTo}</Text>
          <Text style={[t.body.medium, ink, { marginTop: 24, marginBottom: 12 }]}>{AppStrings.hybridLoginInputOtpTextfieldHint}</Text>
          <VykoOtpInputField
            length={config.otpLength}
            isError={error !== undefined}
            controller={controller}
            focusNode={focusNode}
            onChanged={(text) => bloc.updateOtp(text)}
          />
          <OtpErrorLine message={error} />
          <View style={{ height: 16 }} />
          <CountDownTimerWidget timer={timer} onPressed={() => void bloc.requestOtp()} testID="otp-resend" />
        </ScrollView>
        <View style={styles.bottom}>
          <VykoPrimaryButton
            title={outcomeUnknown ? AppStrings.paymentOutcomeCheckButton : AppStrings.next}
            size="large"
            isEnabled={outcomeUnknown || isOtpValid(state)}
            onPressed={() => void (outcomeUnknown ? bloc.checkOutcome() : bloc.validateOtp())}
            testID="otp-continue"
          />
        </View>
      </View>
    </ZubLoader>
  );
}

/**
 * `bottom` lies outside the scroll view, so the button stays in place while the content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});
