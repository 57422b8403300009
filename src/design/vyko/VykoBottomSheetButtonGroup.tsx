/*
 * Holds the buttons of a sheet's foot as a list of keyed nodes, which the sheet lays out in a row.
 * The factories wrap each button in a view of flex 1, so buttons share the width equally. The same
 * list answers whether there is a row to draw and how high it will be, so the sheet's limits and
 * its drawn foot rest on one object.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { predictButtonGroupHeight } from './vykoBottomSheetHeights';
import { VykoPrimaryButton, VykoSecondaryButton } from './VykoButtons';

/** The row of buttons at the foot of a sheet. */
export class VykoBottomSheetButtonGroup {
  static readonly empty = new VykoBottomSheetButtonGroup([]);

  constructor(readonly children: readonly ReactNode[]) {}

  static withPrimary(title: string, onPressed: () => void): VykoBottomSheetButtonGroup {
    return new VykoBottomSheetButtonGroup([
      <View key="primary" style={{ flex: 1 }}>
        <VykoPrimaryButton title={title} onPressed={onPressed} size="large" isEnabled mainAxisSize="max" testID="sheet-primary" />
      </View>,
    ]);
  }

  static withPrimaryAndSecondary(
    primaryTitle: string,
    onPrimaryPressed: () => void,
    secondaryTitle: string,
    onSecondaryPressed: () => void,
    { isPrimaryButtonEnabled = true }: { isPrimaryButtonEnabled?: boolean } = {},
  ): VykoBottomSheetButtonGroup {
    // The gap is a child of its own, so two buttons make three children. The secondary button
    // comes first and stands before the primary in the row.
    return new VykoBottomSheetButtonGroup([
      <View key="secondary" style={{ flex: 1 }}>
        <VykoSecondaryButton title={secondaryTitle} onPressed={onSecondaryPressed} size="large" isEnabled testID="sheet-secondary" />
      </View>,
      <View key="gap" style={{ width: 16 }} />,
      <View key="primary" style={{ flex: 1 }}>
        <VykoPrimaryButton
          title={primaryTitle}
          onPressed={onPrimaryPressed}
          size="large"
          isEnabled={isPrimaryButtonEnabled}
          mainAxisSize="max"
          testID="sheet-primary"
        />
      </View>,
    ]);
  }

  get hasButtons(): boolean {
    return this.children.length > 0;
  }

  /**
   * Passes the number of children, not of buttons: 1 for a lone primary, 3 for the pair with its
   * gap.
   */
  predictHeight(): number {
    return predictButtonGroupHeight(this.children.length);
  }
}
