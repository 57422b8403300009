/*
 * Shows the agent what is about to be bought: the destination number, the product, an optional
 * description, a warning strip and two buttons. All data and both actions come from the caller;
 * the sheet keeps no state and places no order itself. Its labels mix fixed AppStrings with texts
 * passed as props.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import { HorizontalButtonGroup } from '@/design/zub/ButtonGroups';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from '../common/viewColors';
import { splitPhoneNumberForReading } from './splitPhoneNumberForReading';

/** The body of the sheet in which the agent confirms a prepaid purchase before the order is made. */
export function RechargeConfirmationBottomSheet({
  destinationNumber,
  onPrimary,
  primaryLabel,
  productIcon,
  productName,
  onSecondary,
  secondaryLabel,
  productDescription,
  productNameTitle = AppStrings.purchaseDetails,
}: {
  /**
   * Passed unsplit; the grouping is for display only, so 081234567890 reads as 0812-3456-7890.
   */
  destinationNumber: string;
  onPrimary: () => void;
  primaryLabel: string;
  /**
   * A ready-made node, so the caller settles its size; null simply leaves the name alone in its
   * row.
   */
  productIcon: ReactNode;
  productName: string;
  onSecondary: () => void;
  secondaryLabel: string;
  /**
   * Undefined, null and the empty string all drop the whole block, divider included. A longer text
   * scrolls inside a box of fixed height 88, so it cannot push the warning and the buttons further
   * down.
   */
  productDescription?: string | null;
  /**
   * The heading above the product name; leaving it out gives the purchase-details text.
   */
  productNameTitle?: string;
}) {
  const t = useTextStyle();
  // The buttons go in as an array, hence their keys, with the secondary before the primary.
  return (
    <View>
      <Text style={t.body.small}>{AppStrings.hpNumber}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {AppIcons.icThingsSmartphone}
        <Text style={t.label.large}>{splitPhoneNumberForReading(destinationNumber)}</Text>
      </View>
      <View style={{ marginVertical: 12 }}>
        <VykoDivider />
      </View>
      <Text style={t.body.small}>{productNameTitle}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {productIcon}
        <Text style={t.label.medium}>{productName}</Text>
      </View>
      {productDescription ? (
        <View testID="confirmation-description">
          <View style={{ marginVertical: 12 }}>
            <VykoDivider />
          </View>
          <Text style={t.label.medium}>{AppStrings.rechargeDataDescriptionTitle}</Text>
          <ScrollView
            style={{ height: 88, borderWidth: 1, borderColor: c.border, borderRadius: 4, marginTop: 8 }}
            contentContainerStyle={{ padding: 8 }}
            persistentScrollbar
          >
            <Text style={t.body.small}>{productDescription}</Text>
          </ScrollView>
        </View>
      ) : null}
      <View style={{ backgroundColor: c.warningStrip, padding: 12, marginTop: 16 }}>
        <Text style={[t.body.medium, { textAlign: 'center' }]}>{AppStrings.rechargeConfirmation}</Text>
      </View>
      <HorizontalButtonGroup
        insets={{ paddingTop: 16 }}
        buttons={[
          <VykoSecondaryButton key="s" testID="confirmation-secondary" title={secondaryLabel} onPressed={onSecondary} />,
          <VykoPrimaryButton key="p" testID="confirmation-primary" title={primaryLabel} onPressed={onPrimary} />,
        ]}
      />
    </View>
  );
}
