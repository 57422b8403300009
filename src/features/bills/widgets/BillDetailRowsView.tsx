import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GrowingSection } from '@/views/common/GrowingSection';
import { RechargeBillingRowDetail, RechargeBillingRowDivider } from '@/views/recharge/RechargeBillingRowDetail';
import { TransactionShowMoreDetailsButton } from '@/views/transaction/details/TransactionShowMoreDetailsButton';

import { dash, type BillDetailRows, type BillRow } from '../models/BillProductConfig';

/** How long the lower rows take to unfold or fold (on the standard easing curve). */
const UNFOLD_MS = 500;

/** Rows with a divider between each two; an absent value shows "-". */
export function BillRowsView({ rows }: { rows: readonly BillRow[] }) {
  return <Rows rows={rows} />;
}

function Rows({ rows, blankWhenAbsent = false }: { rows: readonly BillRow[]; blankWhenAbsent?: boolean }) {
  return rows.map((row, i) => (
    <Fragment key={`${row.label}-${i}`}>
      {i > 0 ? <RechargeBillingRowDivider /> : null}
      <RechargeBillingRowDetail isBold={false} label={row.label} value={blankWhenAbsent ? (row.value ?? '') : dash(row.value)} />
    </Fragment>
  ));
}

/** A finished bill's rows; a lower group starts folded and unfolds with the "view more" toggle. */
export function BillDetailRowsView({ rows }: { rows: BillDetailRows }) {
  const [open, setOpen] = useState(false);
  const lower = rows.lower ?? [];
  return (
    <View testID="bill-detail-rows" style={styles.block}>
      <Rows rows={rows.upper} blankWhenAbsent={rows.blankWhenAbsent} />
      {lower.length > 0 ? (
        <>
          {/* Every row of a folding block has its divider below it, the last one above the toggle too. */}
          <RechargeBillingRowDivider />
          <GrowingSection testID="bill-detail-lower-rows" open={open} durationMs={UNFOLD_MS}>
            <Rows rows={lower} blankWhenAbsent={rows.blankWhenAbsent} />
            <RechargeBillingRowDivider />
          </GrowingSection>
          <TransactionShowMoreDetailsButton onExpand={() => setOpen(true)} onCollapse={() => setOpen(false)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
