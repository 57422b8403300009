/*
 * Supplies the row and the thin divider shared by the bill detail layouts. The fixed width shares
 * keep the colons of stacked rows in one column, however long the labels are.
 */
import { Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

import { viewColors as c } from '../common/viewColors';

/** A label, a centred colon and the value, in parts of 4, 1 and 4 of the width. */
export function RechargeBillingRowDetail({ isBold, label, value }: { isBold: boolean; label: string; value?: string | null }) {
  const t = useTextStyle();
  // A missing value becomes an empty text, so its column keeps its share.
  return (
    <View style={{ flexDirection: 'row', backgroundColor: c.white, paddingHorizontal: 16, paddingVertical: 12 }}>
      <Text style={[isBold ? t.label.medium : t.body.medium, { flex: 4 }]}>{label}</Text>
      <Text style={[t.body.medium, { flex: 1, textAlign: 'center' }]}>:</Text>
      <Text style={[t.body.medium, { flex: 4 }]}>{value ?? ''}</Text>
    </View>
  );
}

export function RechargeBillingRowDivider() {
  return <View style={{ height: 1, backgroundColor: c.rowLine, marginHorizontal: 16 }} />;
}
