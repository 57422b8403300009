import { Text } from 'react-native';

import { AppSettings } from '@/base/config/AppSettings';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { useTextStyle } from '@/design/VykoTheme';

/** The agent website's pages the registration notices link to. */
export const TERMS_PATH = '/id/agen/terms-and-conditions/';
export const PRIVACY_POLICY_PATH = '/id/agen/privacy-policy/';

/** A page of the agent website (its address is a setting). */
export function agentWebsiteUrl(path: string): string {
  return AppSettings.agentWebsiteBaseUrl.replace(/\/+$/, '') + path;
}

/** "By registering you agree to the terms … and the privacy policy": one paragraph, the two names links. */
export function RegisterTnC({ openLink, linkColor = '#1B4180' }: { openLink: (path: string) => void; linkColor?: string }) {
  const t = useTextStyle();
  const link = { color: linkColor, fontFamily: brandFontFamily(700) };
  return (
    <Text testID="register-tnc" style={[t.body.small, { textAlign: 'center', color: '#757575' }]}>
      {AppStrings.registerPageConfirmTNCTitle1}
      <Text testID="register-tnc-terms" accessibilityRole="link" style={link} onPress={() => openLink(TERMS_PATH)}>
        {AppStrings.registerPageConfirmTNCTitle2}
      </Text>
      {AppStrings.registerPageConfirmTNCTitle3}
      <Text testID="register-tnc-privacy" accessibilityRole="link" style={link} onPress={() => openLink(PRIVACY_POLICY_PATH)}>
        {AppStrings.registerPageConfirmTNCTitle4}
      </Text>
    </Text>
  );
}
