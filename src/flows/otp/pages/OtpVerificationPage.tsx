/*
 * Draws the newer code-entry layout on the same `useOtpPage` hook as the older page, so typing,
 * resending, validating and looking up an unknown outcome take the same path through the bloc. It
 * adds a support button in the app bar, the sending method with its icon, and a warning. For
 * WhatsApp configurations it also adds a delayed link to the SMS variant, whose delay comes from
 * remote config.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModuleIfAny } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarActionItem, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { AppNavigator } from '@/shell/navigation';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { CountDownTimerWidget } from '@/views/otp/CountDownTimerWidget';
import { VykoOtpInputField } from '@/views/otp/VykoOtpInputField';

import type { OtpConfig } from '../OtpConfig';
import { OtpRoutes } from '../otpRouteArguments';
import { isOtpValid } from '../OtpState';
import { WhatsAppOtpConfig } from '../WhatsAppOtpConfig';
import { AutoRevealSmsCodeVerificationButton } from './AutoRevealSmsCodeVerificationButton';
import { OtpErrorLine, otpErrorMessage } from './OtpErrorLine';
import { OtpOutcomeUnknownNotice } from './OtpOutcomeUnknownNotice';
import { OTP_PAGE_BACKGROUND } from './OtpPage';
import { useOtpPage } from './useOtpPage';

/**
 * Key of the remote value; renaming it here alone would silently bring back the default.
 */
const REVEAL_KEY = 'sms_otp_auto_reveal_countdown_in_second';
/**
 * In seconds; the link component multiplies it by 1000 for its timer.
 */
const REVEAL_DEFAULT_S = 10;
/** The newer page always takes six digits. */
const CODE_LENGTH = 6;

/**
 * Falls back to the default when there is no module, when no remote config is registered, and
 * through `||` also when the value is 0 or NaN. So 25 gives 25 and 0 gives 10, which means 0
 * cannot be used to show the link at once. A negative value passes through here and is raised to 0
 * by the link component.
 */
function useRevealSeconds(): number {
  const module = useModuleIfAny();
  if (!module?.has(RootTokens.RemoteConfig)) return REVEAL_DEFAULT_S;
  return module.get(RootTokens.RemoteConfig).getNumber(REVEAL_KEY) || REVEAL_DEFAULT_S;
}

/** The newer OTP layout, for current-service configurations. */
export function OtpVerificationPage({ config, navigator }: { config: OtpConfig; navigator?: AppNavigator }) {
  const colors = useColorScheme();
  const t = useTextStyle();
  // Read on each render, but the link takes over the delay only when it mounts; a value that
  // changes later has no effect on a link already waiting.
  const revealSeconds = useRevealSeconds();
  // A block on this page leads to "/dashboard/otpVerificationBlocked", not to the older page's
  // "/dashboard/otpBlocked".
  const { bloc, state, controller, focusNode, timer } = useOtpPage(config, {
    resendTitle: AppStrings.codeVerificationResend,
    blockedRoute: OtpRoutes.otpVerificationBlocked,
    navigator,
  });
  // One value drives both the marking of the field and the line below it, so the two cannot
  // disagree.
  const error = otpErrorMessage(state);
  // The last request may have gone through: the button looks it up instead of sending another.
  const outcomeUnknown = state.type === 'OutcomeUnknown';
  const ink = { color: colors.base.textPrimary };
  // Built apart from the layout because the app bar takes its actions as an array, which is why
  // the element needs a `key`. What opens is decided by the configuration, not by this page.
  const support = (
    <VykoAppBarActionItem
      key="support"
      type="iconButton"
      child={AppIcons.icCsSupportLine}
      accessibilityLabel="icCsSupportLine"
      onPressed={() => config.openOtpIssueCsSupport()}
    />
  );
  // The field always has six boxes here, whatever `config.otpLength` says, so a configuration with
  // another length does not belong on this page. The SMS link depends on the class: only a
  // `WhatsAppOtpConfig` has its `fallbackOtpFlow` offered. Its delay runs apart from the resend
  // countdown, so either may come first. As on the older page, an unknown outcome enables the
  // button without a valid code and turns it into a lookup, which keeps a second request from
  // being sent from there.
  return (
    <ZubLoader isLoading={state.type === 'Loading'} message={LOADER_MESSAGE}>
      <View style={[styles.page, { backgroundColor: OTP_PAGE_BACKGROUND }]}>
        <VykoAppBar title={<VykoAppBarTitle title={config.pageTitle} />} backgroundColor={OTP_PAGE_BACKGROUND} actions={[support]} />
        <OtpOutcomeUnknownNotice state={state} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.headRow}>
            <View style={{ flex: 1 }}>
              <Text accessibilityRole="header" style={[t.title.medium, ink]}>
                {config.otpSentMethodInfo}
              </Text>
              <Text style={[t.body.medium, { color: colors.base.textSecondary, marginTop: 4 }]}>
                {AppStrings.codeVerificationToNumber} <Text style={[t.title.small, ink]}>{config.sendTo}</Text>
              </Text>
            </View>
            <View style={{ marginLeft: 12 }}>{config.otpSentMethodIcon}</View>
          </View>
          <Text style={[t.body.medium, ink, styles.instruction]}>{AppStrings.codeVerificationInstruction}</Text>
          <VykoOtpInputField
            length={CODE_LENGTH}
            isError={error !== undefined}
            controller={controller}
            focusNode={focusNode}
            onChanged={(text) => bloc.updateOtp(text)}
          />
          <OtpErrorLine message={error} />
          <View style={{ height: 16 }} />
          <CountDownTimerWidget timer={timer} onPressed={() => void bloc.requestOtp()} testID="otp-resend" />
          {config instanceof WhatsAppOtpConfig ? (
            <AutoRevealSmsCodeVerificationButton afterSeconds={revealSeconds} onPressed={() => void config.fallbackOtpFlow()} />
          ) : null}
          <View style={styles.notice}>
            <InfoTooltip text={AppStrings.codeVerificationWarningMessage} textAlign="center" padding={12} testID="otp-warning" />
          </View>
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
 * The text column in `headRow` takes the free width, so a long number wraps instead of pushing the
 * icon out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  instruction: { textAlign: 'center', marginTop: 24, marginBottom: 12 },
  notice: { marginTop: 24 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});
