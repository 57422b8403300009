/*
 * Draws an operator's icon and name side by side from the record it is given. It has no state or
 * press handler, so opening and closing stay with the section that hosts it.
 */
import { Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';

/** The title of an expandable operator section: its icon and name. */
export function ProductOperatorHeader({ operator }: { operator: OperatorResponse }) {
  const t = useTextStyle();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 18 }}>
      <CachedNetworkIcon url={operator.iconUrl} width={24} height={24} />
      <Text style={t.label.medium}>{operator.name}</Text>
    </View>
  );
}
