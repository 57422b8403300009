import { Pressable, StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { AppIcons } from '@/shell/assets/AppIcons';

/**
 * The price-tag action of the dark app bar, white, in the 48 box the dark
 * bar's other actions use, so it keeps their distance from the right edge.
 */
export function PrepaidPriceTagAction({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={AppStrings.priceList} style={styles.action} onPress={onPress}>
      {AppIcons.icPriceTagFlat({ color: '#FFFFFF' })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
