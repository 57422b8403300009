/*
 * Draws a centred title and subtitle from fixed app strings; it takes no props, so the texts do
 * not depend on the query.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';

/** Nothing matched the search. */
export function EmptyResultWidget() {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View style={styles.box}>
      <Text style={[t.title.small, styles.center, { color: colors.base.textPrimary }]}>
        {AppStrings.eWalletCustomerSearchEmptyResultTitle}
      </Text>
      <Text style={[t.body.medium, styles.center, { color: colors.base.textSecondary }]}>
        {AppStrings.eWalletCustomerSearchEmptyResultSubtitle}
      </Text>
    </View>
  );
}

/**
 * alignItems centres each text block in the box, while textAlign centres the lines within a block
 * that wraps.
 */
const styles = StyleSheet.create({
  box: { marginTop: 80, alignItems: 'center', gap: 4 },
  center: { textAlign: 'center' },
});
