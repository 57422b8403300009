/*
 * Draws a white strip holding a single rounded card with an illustration, a title, a subtitle and
 * a chevron, and hands a press on the card to the caller. It keeps no state and does not decide
 * when it appears, so the parent controls both its visibility and what a tap does.
 */
import { cloneElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

/** The home's invitation to verify the account: one card, tappable as a whole. */
export function KycBannerSection({ onTap }: { onTap: () => void }) {
  const t = useTextStyle();
  // The Pressable wraps the card alone, so a press on the outer View's padding does nothing. Flex
  // 1 lets the text column take the free width, which keeps the chevron at the right edge.
  return (
    <View style={{ backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8, marginTop: 4 }}>
      <Pressable
        testID="home-kyc-banner"
        accessibilityRole="button"
        onPress={onTap}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          backgroundColor: '#FFFFFF',
          borderRadius: 12,
          elevation: 2,
          shadowColor: '#000000',
          shadowOpacity: 0.08,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 1 },
        }}
      >
        {cloneElement(AppIllustrations.ilKyc, { width: 40, height: 40 })}
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={[t.body.medium, { color: '#121212', fontFamily: brandFontFamily(700) }]}>{AppStrings.verifyAccountBannerTitle}</Text>
          <Text style={[t.body.small, { color: '#757575' }]}>{AppStrings.verifyAccountBannerSubtitle}</Text>
        </View>
        {AppIcons.icSignChevronRight()}
      </Pressable>
    </View>
  );
}
