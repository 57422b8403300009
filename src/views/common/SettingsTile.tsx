/*
 * Draws a pressable row of two texts and a chevron, tinted while it is held down.
 */
import { Pressable, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from './viewColors';

/** A flat settings row: a one-line title over a subtitle, and a chevron. */
export function SettingsTile({ title, subtitle, onTap, testID }: { title: string; subtitle: string; onTap?: () => void; testID?: string }) {
  // The title is cut to one line, while the subtitle may wrap and make the row taller. The text
  // column takes the free width, which keeps the chevron at the right edge.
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
        backgroundColor: pressed ? c.disabledFill : c.white,
      })}
    >
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={t.label.medium}>
          {title}
        </Text>
        <Text style={t.body.medium}>{subtitle}</Text>
      </View>
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}
