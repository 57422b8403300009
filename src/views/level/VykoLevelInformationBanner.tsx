/*
 * Shows a strip telling the agent which level's prices apply, unless it was closed before. A
 * one-time-viewing object decides at mount whether the strip appears, and the close button both
 * hides it in local state and asks that object to remember the closing. Tapping the text calls
 * onTap and leaves the strip open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModules } from '@/core';
import { AppStrings, VykoLevelTranslatedString, type VykoLevel } from '@/strings';
import { copyWith } from '@/design/VectorPicture';
import { useTextStyle } from '@/design/VykoTheme';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { SharedPreferencesOneTimeViewingBehavior } from '@/shell/preferences/oneTime/SharedPreferencesOneTimeViewingBehavior';
import { VykoLevelInformationBannerBehavior } from '@/shell/preferences/oneTime/VykoLevelInformationBannerBehavior';

import { VykoLevelAsset } from './VykoLevelAsset';

export interface VykoLevelInformationBannerProps {
  level: VykoLevel;
  onTap: () => void;
  /** Remembers that the banner was closed; the app's preferences by default. */
  behavior?: SharedPreferencesOneTimeViewingBehavior;
}

function defaultBehavior(): SharedPreferencesOneTimeViewingBehavior {
  // Reads the preferences manager from the app's root module, so that token must be resolvable
  // there before a banner is rendered without its own behavior.
  return new VykoLevelInformationBannerBehavior(AppModules.root.get(RootTokens.SharedPreferencesManager));
}

/** The level-price banner of the recharge pages; once closed it never shows again on this phone. */
export function VykoLevelInformationBanner({ level, onTap, behavior }: VykoLevelInformationBannerProps) {
  const textStyle = useTextStyle();
  // The initialiser runs once per mount, so one object serves both the first check and the later
  // write. A different behavior passed on a re-render is ignored.
  const [oneTime] = useState(() => behavior ?? defaultBehavior());
  const [shown, setShown] = useState(() => oneTime.shouldShowOneTimeViewingWidget());
  // Stays below the hooks, since returning before them would change the number of hooks called
  // once the banner is closed.
  if (!shown) return null;
  const white = { color: '#FFFFFF' };
  return (
    <View style={styles.strip} testID="level-information-banner">
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.content}>
        <VykoLevelAsset level={level} size={24} />
        <Text style={[textStyle.body.small, white, styles.text]}>
          {AppStrings.vykoLevelPriceInfoContentSnippet1}
          <Text style={[textStyle.label.small, white]}>{VykoLevelTranslatedString.badgeSubtitle(level)}</Text>
          {AppStrings.vykoLevelPriceInfoContentSnippet2}
          <Text style={[textStyle.label.small, white]}>{AppStrings.vykoLevelPriceInfoContentSnippet3}</Text>
        </Text>
      </Pressable>
      <Pressable
        testID="level-information-banner-close"
        accessibilityRole="button"
        onPress={() => {
          // Hides the strip without waiting for the write, whose promise is left unawaited; the
          // stored mark matters at the next mount.
          setShown(false);
          void oneTime.setOneTimeViewingWidgetAsViewed();
        }}
      >
        {copyWith(AppIcons.icSignClose, { color: '#FFFFFF', width: 24, height: 24 })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#0C45E1', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
