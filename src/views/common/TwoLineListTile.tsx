/*
 * Draws a pressable row in the theme's text styles, with the fill swapped while a finger is down.
 * The text column takes the free width, which keeps the chevron at the far edge whatever the
 * length of the texts.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';
import { VykoDot } from '@/design/zub/ZubNotices';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from './viewColors';

/** A flat card: icon, title (with an optional red dot) over a subtitle, then a chevron. */
export function TwoLineListTile({
  onTap,
  leading,
  title,
  subtitle,
  showDot = false,
  testID,
}: {
  onTap?: () => void;
  /**
   * When absent no empty box is drawn, so the texts start right at the 16 px padding.
   */
  leading?: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The dot shares a row with the title, 4 px after it, so it doesn't move the subtitle.
   */
  showDot?: boolean;
  testID?: string;
}) {
  const t = useTextStyle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        padding: 16,
        gap: 12,
        backgroundColor: pressed ? c.disabledFill : c.white,
      })}
    >
      {leading ?? null}
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <Text style={t.label.medium}>{title}</Text>
          {showDot ? <VykoDot /> : null}
        </View>
        <Text style={[t.body.medium, { color: c.grey }]}>{subtitle}</Text>
      </View>
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}
