/*
 * Shows a labelled field whose options live elsewhere: a press calls onTap, waits for its promise
 * and stores the value it settles with. The open flag spans that wait and drives the chevron and
 * the expanded state, while the stored value decides whether the label stands alone or sits small
 * above the chosen text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from '../common/viewColors';

/**
 * A select field that opens its options through `onTap` and remembers the
 * choice. Closing the options without a choice keeps the previous value and
 * tells the screen nothing.
 */
export function InputSelect<T>({
  initialValue,
  labelText,
  enabled = true,
  onTap,
  onSelected,
  optionLabel,
  testID = 'input-select',
}: {
  /**
   * Read only on the first render. A later change of this prop doesn't alter the field; remounting
   * it, for example with a new key, does.
   */
  initialValue?: T;
  labelText: string;
  enabled?: boolean;
  /** Opens the options; settles with the chosen value, or undefined when closed without one. */
  onTap: () => Promise<T | undefined>;
  onSelected: (value: T) => void;
  optionLabel: (value: T) => string;
  testID?: string;
}) {
  const t = useTextStyle();
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<T | undefined>(initialValue);
  // Only undefined counts as empty, so values such as 0, '' or null are shown through optionLabel.
  const hasValue = selected !== undefined;
  const tint = enabled ? c.ink : c.disabledText;

  const onPress = async () => {
    const pending = onTap();
    setOpen(true);
    const value = await pending;
    // Runs before the check for a value, so the chevron turns back down whether or not something
    // was chosen.
    setOpen(false);
    if (value === undefined) return;
    setSelected(value);
    // Called for each choice, even when it equals the previous one.
    onSelected(value);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, expanded: open }}
      disabled={!enabled}
      onPress={() => void onPress()}
      style={[styles.tile, { backgroundColor: enabled ? c.white : c.disabledFill }]}
    >
      <View style={styles.texts}>
        <Text style={[hasValue ? t.body.small : t.body.large, { color: enabled ? c.label : c.disabledText }]}>{labelText}</Text>
        {hasValue ? (
          <Text numberOfLines={1} style={[t.body.large, { color: tint }]}>
            {optionLabel(selected)}
          </Text>
        ) : null}
      </View>
      <View testID={`${testID}-chevron-${open ? 'up' : 'down'}`}>
        {open ? AppIcons.icSignChevronUp({ color: tint }) : AppIcons.icSignChevronDown({ color: tint })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
});
