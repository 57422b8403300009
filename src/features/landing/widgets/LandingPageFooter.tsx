/*
 * Draws the bottom block of the landing page, a terms line with two links and the login and
 * register buttons, in one of two orders chosen by rollingBanner. It holds no state and does not
 * navigate: presses leave through the callbacks, and a link passes its path to openLink.
 */
import { Text, View } from 'react-native';

import { capitalize } from '@/base/utils/stringExt';
import { LandingTexts } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { PRIVACY_POLICY_PATH, TERMS_PATH } from '@/views/notice/RegisterTnC';

/**
 * Passed on from here so that users of the footer compare with the same paths the links open.
 */
export { PRIVACY_POLICY_PATH, TERMS_PATH };

function FooterTnc({ openLink }: { openLink: (path: string) => void }) {
  const t = useTextStyle();
  // Nested texts inherit size and alignment from the outer one, so a link sets just its colour and
  // font.
  const link = { color: '#0C45E1', fontFamily: brandFontFamily(700) };
  return (
    <Text style={[t.body.small, { textAlign: 'center', color: '#757575' }]}>
      {`${LandingTexts.see} `}
      <Text accessibilityRole="link" style={link} onPress={() => openLink(TERMS_PATH)}>
        {LandingTexts.infoTerms}
      </Text>
      {` ${LandingTexts.and} `}
      <Text accessibilityRole="link" style={link} onPress={() => openLink(PRIVACY_POLICY_PATH)}>
        {LandingTexts.registerPageConfirmTNCTitle4}
      </Text>
    </Text>
  );
}

/**
 * With hybridAuth a single button stands for both ways in and calls onLogin; the register button
 * goes together with the gap above it, and onRegister is not used.
 */
function FooterAuthButtons({ hybridAuth, onLogin, onRegister }: { hybridAuth: boolean; onLogin: () => void; onRegister: () => void }) {
  return (
    <View>
      <VykoPrimaryButton
        testID="landingLoginBtnKey"
        title={hybridAuth ? LandingTexts.hybridRegisterOrLogin : capitalize(LandingTexts.loginTitle)}
        onPressed={onLogin}
      />
      {hybridAuth ? null : (
        <>
          <View style={{ height: 16 }} />
          <VykoSecondaryButton testID="landingRegisterBtnKey" title={LandingTexts.registerButtonTitle} onPressed={onRegister} />
        </>
      )}
    </View>
  );
}

export function LandingPageFooter(p: {
  hybridAuth: boolean;
  rollingBanner: boolean;
  onLogin: () => void;
  onRegister: () => void;
  openLink: (path: string) => void;
}) {
  if (p.rollingBanner) {
    return (
      <View>
        <FooterTnc openLink={p.openLink} />
        <View style={{ height: 16 }} />
        <FooterAuthButtons {...p} />
      </View>
    );
  }
  return (
    <View>
      <View style={{ height: 48 }} />
      <FooterAuthButtons {...p} />
      <View style={{ height: 24 }} />
      <FooterTnc openLink={p.openLink} />
      <View style={{ height: 16 }} />
    </View>
  );
}
