import { useState } from 'react';
import { Text, View } from 'react-native';

import { LandingTexts } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { useTextStyle } from '@/design/VykoTheme';

/** The older landing picture: the big turned "Rp1.000" and the campaign's three lines. */
export function LegacyCampaignBanner() {
  const t = useTextStyle();
  // Fitted to the width: the text is about 4.4 font sizes wide and drawn 1.35 times larger, 120 at most.
  // Turned by 11.3° it stands about 2.9 font sizes high against its 1.3 of line: the room above and below
  // makes up the difference, so the ends of the turned text are not cut.
  const [width, setWidth] = useState(0);
  const fontSize = width > 0 ? Math.min(120, width / (4.4 * 1.35)) : 120;
  return (
    <View testID="legacy-campaign-banner" style={{ flex: 1, justifyContent: 'center' }}>
      <View
        style={{ alignItems: 'center', overflow: 'hidden', paddingVertical: fontSize * 0.85 }}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        <Text
          testID="legacy-campaign-amount"
          numberOfLines={1}
          style={{ color: '#0C45E1', fontSize, fontFamily: brandFontFamily(700), transform: [{ rotate: '-11.3deg' }, { scale: 1.35 }] }}
        >
          Rp1.000
        </Text>
      </View>
      <View style={{ height: 24 }} />
      <Text style={[t.title.medium, { textAlign: 'center', color: '#121212' }]}>{LandingTexts.landingPageCampaignBannerTitle}</Text>
      <View style={{ height: 8 }} />
      <Text style={[t.body.medium, { textAlign: 'center', color: '#757575' }]}>{LandingTexts.landingPageCampaignBannerSubtitle}</Text>
      <View style={{ height: 8 }} />
      <Text style={{ fontFamily: brandFontFamily(400), fontSize: 8, fontStyle: 'italic', textAlign: 'center', color: '#757575' }}>
        {LandingTexts.landingPageCampaignBannerFootnote}
      </Text>
    </View>
  );
}
