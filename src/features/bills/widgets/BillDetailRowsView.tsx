import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RechargeBillingRowDetail, RechargeBillingRowDivider } from '@/views/recharge/RechargeBillingRowDetail';
import { TransactionShowMoreDetailsButton } from '@/views/transaction/details/TransactionShowMoreDetailsButton';

import { dash, type BillDetailRows, type BillRow } from '../models/BillProductConfig';

/** Rows with a divider between each two; an absent value shows "-". */
export function BillRowsView({ rows }: { rows: readonly BillRow[] }) {
  return <Rows rows={rows} />;
}

function Rows({ rows }: { rows: readonly BillRow[] }) {
  return rows.map((row, i) => (
    <Fragment key={`${row.label}-${i}`}>
      {i > 0 ? <RechargeBillingRowDivider /> : null}
      <RechargeBillingRowDetail isBold={false} label={row.label} value={dash(row.value)} />
    </Fragment>
  ));
}

/** A finished bill's rows; a lower group starts folded and opens with the "view more" toggle. */
export function BillDetailRowsView({ rows }: { rows: BillDetailRows }) {
  const [open, setOpen] = useState(false);
  const lower = rows.lower ?? [];
  return (
    <View testID="bill-detail-rows" style={styles.block}>
      <Rows rows={rows.upper} />
      {lower.length > 0 ? (
        <>
          {open ? (
            <>
              <RechargeBillingRowDivider />
              <Rows rows={lower} />
            </>
          ) : null}
          <TransactionShowMoreDetailsButton onExpand={() => setOpen(true)} onCollapse={() => setOpen(false)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
