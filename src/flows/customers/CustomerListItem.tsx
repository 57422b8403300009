/*
 * Draws one saved customer as a pressable row that reports the tap to its owner.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import type { Customer } from './Customer';

/**
 * Fixed, while the name and the background take their colours from the theme.
 */
const GREY = '#757575';

/** A saved customer on white: the name when there is one, the number in grey, and a chevron. */
export function CustomerListItem({ customer, onTap, padding }: { customer: Customer; onTap: () => void; padding?: ViewStyle }) {
  const t = useTextStyle();
  const colors = useColorScheme();
  // A given padding replaces the default instead of merging with it: passing only a vertical value
  // loses the 16 at the sides. An empty name is left out like a missing one.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { backgroundColor: colors.background.primary }, padding ?? styles.padding]}
    >
      <View style={styles.texts}>
        {customer.name ? <Text style={[t.body.medium, { color: colors.base.textPrimary }]}>{customer.name}</Text> : null}
        <Text style={[t.body.medium, { color: GREY }]}>{customer.destinationNo}</Text>
      </View>
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padding: { paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1 },
});
