import { StyleSheet, Text, View } from 'react-native';

import { useModuleIfAny } from '@/core';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import type { OtpBlockedPageArgs } from '../otpRouteArguments';

function useOpenOtpSupport(): () => void {
  const module = useModuleIfAny();
  return () => {
    if (!module) return;
    const url = module.get(RootTokens.HelpCenterWebLink).otpIssueSupportUrl;
    void module.get(RootTokens.WebViewChromeBrowser).openURL(url);
  };
}

/**
 * Codes are refused for a while. The OTP page cleared the stack down to the
 * first route before opening this, so closing it lands there.
 */
export function OtpVerificationBlockedPage({
  args,
  navigator = appNavigator,
  onOpenSupport,
}: {
  args: OtpBlockedPageArgs;
  navigator?: AppNavigator;
  onOpenSupport?: () => void;
}) {
  const colors = useColorScheme();
  const t = useTextStyle();
  const openSupport = useOpenOtpSupport();
  return (
    <View style={[styles.page, { backgroundColor: colors.background.primary }]}>
      <View style={styles.body}>
        {AppIllustrations.ilRoadblock}
        <Text accessibilityRole="header" style={[t.title.large, { color: colors.base.textPrimary, textAlign: 'center', marginTop: 24 }]}>
          {AppStrings.codeVerificationRateLimitHeaderMessage}
        </Text>
        <Text style={[t.body.medium, { color: colors.base.textSecondary, textAlign: 'center', marginTop: 8 }]}>{args.message}</Text>
      </View>
      <View style={styles.buttons}>
        <VykoPrimaryButton title={AppStrings.confirm} onPressed={() => navigator.pop()} />
        <View style={{ height: 12 }} />
        <VykoSecondaryButton title={AppStrings.codeVerificationRateLimitSecondaryButtonText} onPressed={onOpenSupport ?? openSupport} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  buttons: { padding: 16 },
});
