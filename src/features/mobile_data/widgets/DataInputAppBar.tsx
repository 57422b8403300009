/*
 * Draws the title bar of the data input and leaves both taps to the caller. It keeps no state of
 * its own, so the price-list button comes and goes with the prop on the next render.
 */
import { Pressable } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { AppIcons } from '@/shell/assets/AppIcons';

/** The data input's app bar; the price-list action shows once operators are known. */
export function DataInputAppBar({
  hasOperators,
  onBack,
  onPriceList,
}: {
  /**
   * False gives the bar an empty action list, so the button is absent rather than disabled.
   */
  hasOperators: boolean;
  onBack: () => void;
  onPriceList: () => void;
}) {
  return (
    <VykoAppBar
      title={<VykoAppBarTitle title={AppStrings.data} />}
      backgroundColor="#FFFFFF"
      onBackPressed={onBack}
      actions={
        hasOperators
          ? [
              <Pressable
                key="price-list"
                testID="data-price-list-action"
                accessibilityRole="button"
                accessibilityLabel={AppStrings.priceList}
                onPress={onPriceList}
              >
                {AppIcons.icPriceTagFlat()}
              </Pressable>,
            ]
          : []
      }
    />
  );
}
