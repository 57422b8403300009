import { Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';
import { AppStrings } from '@/strings';

/** The older landing picture: the big turned "Rp1.000" and the campaign's three lines. */
export function LegacyCampaignBanner() {
  const t = useTextStyle();
  return (
    <View testID="legacy-campaign-banner" style={{ flex: 1, justifyContent: 'center' }}>
      <View style={{ alignItems: 'center', overflow: 'hidden' }}>
        <Text
          adjustsFontSizeToFit
          numberOfLines={1}
          style={{ color: '#0C45E1', fontSize: 120, fontWeight: '900', transform: [{ rotate: '-11.3deg' }, { scale: 1.35 }] }}
        >
          Rp1.000
        </Text>
      </View>
      <View style={{ height: 24 }} />
      <Text style={[t.title.medium, { textAlign: 'center', color: '#121212' }]}>{AppStrings.landingPageCampaignBannerTitle}</Text>
      <View style={{ height: 8 }} />
      <Text style={[t.body.medium, { textAlign: 'center', color: '#757575' }]}>{AppStrings.landingPageCampaignBannerSubtitle}</Text>
      <View style={{ height: 8 }} />
      <Text style={{ fontSize: 8, fontStyle: 'italic', textAlign: 'center', color: '#757575' }}>{AppStrings.landingPageCampaignBannerFootnote}</Text>
    </View>
  );
}
