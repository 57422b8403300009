/*
 * Draws one customer as a pressable row and hands the press to its owner. It keeps no state and
 * does not know what a selection leads to; fonts and colours come from the theme hooks on each
 * render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import type { Customer } from './Customer';

/** One row of the see-all sheet's list: the name (empty when none, one line) over the number, a chevron, and a divider. */
export function CustomerRow({ customer, onTap }: { customer: Customer; onTap: () => void }) {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[t.label.large, { color: colors.base.textPrimary }]}>
            {customer.name ?? ''}
          </Text>
          <Text style={[t.body.medium, { color: colors.base.textSecondary }]}>{customer.destinationNo}</Text>
        </View>
        {AppIcons.icSignChevronRight()}
      </Pressable>
      <VykoDivider />
    </View>
  );
}

/**
 * flex: 1 gives the texts the width the chevron leaves over, so a long name ends in an ellipsis
 * and does not push the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
});
