/*
 * Draws a pill whose colours follow isSelected, with an optional icon before the text. It keeps no
 * selection itself: a tap only calls onTap, and the parent must pass the new flag back for the
 * look to change.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

import { viewColors as c } from '../common/viewColors';

/** A pill that can be selected (level filter, quick amounts). */
export function VykoClickableTag({
  isSelected,
  icon,
  text,
  onTap,
  textColor = c.grey,
  mainAxisAlignment = 'center',
  testID,
}: {
  isSelected: boolean;
  icon?: ReactNode;
  text: string;
  onTap?: () => void;
  /**
   * Applies only while unselected; a selected pill always uses white text on the brand fill.
   */
  textColor?: string;
  /**
   * Places the icon and text together within the pill, which shows only when the pill is wider
   * than its content.
   */
  mainAxisAlignment?: 'start' | 'center';
  testID?: string;
}) {
  const t = useTextStyle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={({ pressed }) => ({
        borderRadius: 999,
        borderWidth: 1,
        borderColor: isSelected ? c.brand : c.border,
        backgroundColor: isSelected ? c.brand : c.white,
        paddingHorizontal: 12,
        paddingVertical: 6,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: mainAxisAlignment === 'start' ? 'flex-start' : 'center' }}>
        {icon ? <View style={{ marginRight: 4 }}>{icon}</View> : null}
        <Text style={[t.label.medium, { color: isSelected ? c.white : textColor }]}>{text}</Text>
      </View>
    </Pressable>
  );
}
