import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';

export const FALLBACK_LINK_COLOR = '#0C45E1';

/**
 * The way to the SMS variant of a WhatsApp flow, revealed once after
 * `afterSeconds`; a resend does not restart it. Takes no space until then.
 */
export function AutoRevealSmsCodeVerificationButton({ afterSeconds, onPressed }: { afterSeconds: number; onPressed: () => void }) {
  const colors = useColorScheme();
  const t = useTextStyle();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), Math.max(0, afterSeconds) * 1000);
    return () => clearTimeout(timer);
    // The delay is read once, when the link is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!shown) return null;
  return (
    <View style={{ alignItems: 'center', marginTop: 16 }} testID="otp-fallback">
      <Text style={[t.body.medium, { color: colors.base.textSecondary, textAlign: 'center' }]}>
        {AppStrings.codeVerificationFallbackOtpLabel}
      </Text>
      <Pressable accessibilityRole="link" onPress={onPressed} hitSlop={8}>
        <Text style={[t.label.large, { color: FALLBACK_LINK_COLOR, textAlign: 'center' }]}>
          {AppStrings.codeVerificationFallbackOtpFlow}
        </Text>
      </Pressable>
    </View>
  );
}
