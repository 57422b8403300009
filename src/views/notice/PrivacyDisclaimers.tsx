import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { AppIcons } from '@/shell/assets/AppIcons';

/** The note that the agent's data stays private (design-system look). */
export function VykoPrivacyDisclaimer() {
  const t = useTextStyle();
  return (
    <View testID="privacy-disclaimer" style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {AppIcons.icSecurityPrivacyPolicyOutline()}
      <Text style={[t.body.small, { color: '#757575', flex: 1 }]}>{AppStrings.privacyDescText}</Text>
    </View>
  );
}

/** The older form of the privacy note. */
export function PrivacyPolicyInfo() {
  return (
    <View testID="privacy-policy-info" style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {AppIcons.privacyIcon}
      <Text style={[TextStyleFactory.styleNormal12('#757575'), { flex: 1 }]}>{AppStrings.privacyDescText}</Text>
    </View>
  );
}

/** One piece of the consent text; `onPress` makes it a link. */
export interface ConsentSpan {
  text: string;
  bold?: boolean;
  onPress?: () => void;
}

/** A consent text above one always-enabled button; the page decides what the button does. */
export function BottomConsentTextWithButton({
  spans,
  buttonText,
  onPressed,
}: {
  spans: readonly ConsentSpan[];
  buttonText: string;
  onPressed: () => void;
}) {
  return (
    <View testID="bottom-consent" style={{ backgroundColor: '#FFFFFF' }}>
      <ZubDivider />
      <View style={{ padding: 16, gap: 12 }}>
        <Text style={TextStyleFactory.styleNormal12()}>
          {spans.map((span, i) => (
            <Text
              key={i}
              onPress={span.onPress}
              style={[span.bold || span.onPress ? { fontFamily: brandFontFamily(700) } : null, span.onPress ? { color: '#1B4180' } : null]}
            >
              {span.text}
            </Text>
          ))}
        </Text>
        <ZubFilledButton testID="bottom-consent-button" title={buttonText} onPressed={onPressed} />
      </View>
    </View>
  );
}
