/*
 * Shows the server's message when codes are refused, with one button that closes the page and one
 * that opens the OTP help article. The support action comes from the caller if given, otherwise
 * from the module's browser.
 */
import { View } from 'react-native';

import { useModuleIfAny } from '@/core';
import { AppStrings } from '@/strings';
import { useColorScheme } from '@/design/VykoTheme';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';

import type { OtpBlockedPageArgs } from '../otpRouteArguments';

/**
 * Looks up the link and the browser on press, not while rendering, so the page also renders where
 * no module is present; the press then does nothing.
 */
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
  // Called even when `onOpenSupport` is given, because hooks must run in the same order on every
  // render.
  const openSupport = useOpenOtpSupport();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background.primary }} testID="otp-verification-blocked-page">
      <EmptyStateWidget
        image={AppIllustrations.ilRoadblock}
        title={AppStrings.codeVerificationRateLimitHeaderMessage}
        message={args.message}
        primaryButtonText={AppStrings.confirm}
        primaryAction={() => navigator.pop()}
        secondaryButtonText={AppStrings.codeVerificationRateLimitSecondaryButtonText}
        secondaryAction={onOpenSupport ?? openSupport}
        buttonLayout="vertical"
      />
    </View>
  );
}
