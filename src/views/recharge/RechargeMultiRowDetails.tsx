import { Fragment } from 'react';
import { View } from 'react-native';

import type { RechargeProductDetailRowModel } from '@/base/viewData/RechargeProductHeaderModel';
import { ZubDivider } from '@/design/zub/ZubPanels';

import { RechargeBillingRowDetail } from './RechargeBillingRowDetail';

/**
 * Label–value rows from records, sized to their content. `isNeverScrollable`
 * is kept for the callers' sake: the rows never scroll by themselves here.
 */
export function RechargeMultiRowDetails({
  rows,
  isBold,
}: {
  rows: readonly RechargeProductDetailRowModel[];
  isNeverScrollable?: boolean;
  isBold: boolean;
}) {
  return (
    <View>
      {rows.map((r, i) => (
        <Fragment key={`${r.label}-${i}`}>
          {i > 0 ? <ZubDivider /> : null}
          <RechargeBillingRowDetail isBold={isBold} label={r.label} value={r.value} />
        </Fragment>
      ))}
    </View>
  );
}
