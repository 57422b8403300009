/*
 * Draws a bordered box, 56 high, with the current value and a downward chevron, and hands a press
 * to onTap. It holds no state of its own: the value changes when the caller renders it again with
 * a new text. The same enabled flag blocks the press and picks the fill and the ink.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from '../common/viewColors';

/** A plain select box; the screen opens its own picker on tap. */
export function VykoSelect({
  text,
  onTap,
  icon,
  labelText,
  enabled = true,
  testID,
}: {
  text: string;
  onTap?: () => void;
  icon?: ReactNode;
  /**
   * An empty string counts as no label; the value row then stands alone, centred in the box.
   */
  labelText?: string;
  enabled?: boolean;
  testID?: string;
}) {
  const t = useTextStyle();
  // The value and the chevron share this colour, so they dim together; the label keeps its own
  // colour when the box is disabled.
  const ink = enabled ? c.ink : c.selectDisabledText;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onTap}
      style={[styles.box, { backgroundColor: enabled ? c.white : c.disabledFill }]}
    >
      <View style={{ flex: 1 }}>
        {labelText ? <Text style={[t.body.small, { color: c.label }]}>{labelText}</Text> : null}
        <View style={styles.row}>
          {icon ? <View style={{ marginRight: 8 }}>{icon}</View> : null}
          <Text numberOfLines={1} style={[t.body.large, { color: ink, flex: 1 }]}>
            {text}
          </Text>
        </View>
      </View>
      <View style={{ marginLeft: 8 }}>{AppIcons.icSignChevronDown({ color: ink })}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 56,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
