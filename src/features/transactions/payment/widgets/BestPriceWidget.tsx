/*
 * Draws a small outlined pill with a fixed caption. It takes no props and checks no condition, so
 * whoever renders it decides when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';

const GREEN = '#00B583';

/** The "best price" pill beside the total. */
export function BestPriceWidget() {
  const t = useTextStyle();
  return (
    <View style={styles.pill} testID="best-price">
      <Text style={[t.label.small, { color: GREEN }]}>{AppStrings.bestPrice}</Text>
    </View>
  );
}

/**
 * The oversized radius keeps the ends fully round at any text height.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderColor: GREEN, backgroundColor: '#E5F8F3', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
