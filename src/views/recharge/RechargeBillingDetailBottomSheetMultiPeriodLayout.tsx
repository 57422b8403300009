/*
 * Builds the scrolling sheet for a bill that covers several periods. The outer layout puts the
 * header first and then one body per bill, and each body gets its title and rows from
 * multiPeriodBillingCell. The header sits inside the scroll view, so it moves with the content.
 * Closing goes to the caller's callback or, without one, pops the top route.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { PostpaidInquiryBills } from '@/net/api/recharges/postpaidRecords';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from '../common/viewColors';
import { multiPeriodBillingCell } from './billingDetailRows';
import { RechargeBillingRowDetail, RechargeBillingRowDivider } from './RechargeBillingRowDetail';

function closeTopRoute(): void {
  // Loaded on first use so the sheet renders where no router is mounted (tests, the gallery).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/shell/navigation') as typeof import('@/shell/navigation')).appNavigator.pop();
}

/** The multi-period sheet's title row with its close icon. */
export function HeaderLayout({ onClose = closeTopRoute }: { onClose?: () => void }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 }}>
      <Text style={TextStyleFactory.styleBold16(c.legacyInk)}>{AppStrings.billingDetailsPeriod}</Text>
      <Pressable testID="billing-periods-close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
        {AppIcons.greyCloseIcon}
      </Pressable>
    </View>
  );
}

/** One period of the multi-period sheet, numbered from 1. */
export function BodyLayout({ bill, number }: { bill: PostpaidInquiryBills; number: number }) {
  // The number goes into the cell builder, which returns the title with the rows. A divider stands
  // before each row and one after the last, so three rows get four.
  const cell = multiPeriodBillingCell(bill, number);
  return (
    <View testID="billing-period">
      <View style={{ height: 1.5, backgroundColor: c.border }} />
      <Text style={[TextStyleFactory.vykoSub2(), { paddingHorizontal: 16, paddingVertical: 12 }]}>{cell.title}</Text>
      {cell.rows.map((r) => (
        <View key={r.label}>
          <RechargeBillingRowDivider />
          <RechargeBillingRowDetail isBold={false} label={r.label} value={r.value} />
        </View>
      ))}
      <RechargeBillingRowDivider />
    </View>
  );
}

/** The bill detail of several periods (water, postpaid electricity). */
export function RechargeBillingDetailBottomSheetMultiPeriodLayout({
  bills,
  onClose,
}: {
  bills: readonly PostpaidInquiryBills[];
  /**
   * May be left out: passing undefined on to HeaderLayout still triggers its default,
   * closeTopRoute.
   */
  onClose?: () => void;
}) {
  // A flexGrow of 0 keeps the scroll view from stretching beyond its content when there are few
  // bills. An empty list leaves just the header.
  return (
    <ScrollView style={{ flexGrow: 0 }}>
      <HeaderLayout onClose={onClose} />
      {bills.map((bill, i) => (
        <BodyLayout key={i} bill={bill} number={i + 1} />
      ))}
    </ScrollView>
  );
}
