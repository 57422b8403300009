/*
 * Draws a multifinance inquiry as a plain column. The cells come ready from
 * multifinanceBillingCells, so which rows appear and how they read is settled there, while this
 * layout adds only styling and dividers. It does not scroll by itself.
 */
import { Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';

import { viewColors as c } from '../common/viewColors';
import { multifinanceBillingCells } from './billingDetailRows';
import { RechargeBillingRowDetail, RechargeBillingRowDivider } from './RechargeBillingRowDetail';

/** The multifinance bill detail: one cell per instalment, bold labels, a divider under every row. */
export function RechargeBillingDetailBottomSheetLayout({ inquiry }: { inquiry: PostpaidInquiryResponse }) {
  const t = useTextStyle();
  // A null title drops the heading together with its divider. Rows are keyed by label, so labels
  // must be unique within a cell, whereas cells are keyed by position.
  return (
    <View testID="multifinance-billing-detail">
      {multifinanceBillingCells(inquiry).map((cell, i) => (
        <View key={i} testID="multifinance-billing-cell">
          {cell.title !== null ? (
            <>
              <Text style={[t.label.medium, { backgroundColor: c.white, paddingHorizontal: 16, paddingVertical: 12 }]}>{cell.title}</Text>
              <RechargeBillingRowDivider />
            </>
          ) : null}
          {cell.rows.map((r) => (
            <View key={r.label}>
              <RechargeBillingRowDetail isBold label={r.label} value={r.value} />
              <RechargeBillingRowDivider />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
