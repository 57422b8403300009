/*
 * Lays mission rewards out in columns of equal width. The grid cuts the list into rows, then gives
 * each row the same column count so that it can pad itself to full width; the two numbers must
 * agree or cells stop lining up between rows. With no rewards the tinted box is still drawn,
 * holding no rows.
 */
import { Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { MissionRewardItem } from '@/shell/push';

/** Splits the rewards into rows of `columns`; the last row may be shorter. */
export function rewardRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  // Seven items in 3 columns give ceil(7 / 3) = 3 rows, and the last slice runs from 6 to 7. The
  // column count must be above zero: dividing by 0 gives Infinity and the loop would not end.
  const count = Math.ceil(items.length / columns);
  for (let r = 0; r < count; r++) rows.push(items.slice(r * columns, Math.min((r + 1) * columns, items.length)));
  return rows;
}

function MissionRewardItemView({ item }: { item: MissionRewardItem }) {
  return (
    <View style={{ alignItems: 'center', gap: 4 }}>
      <View style={{ backgroundColor: '#00B583', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 }}>
        <Text style={TextStyleFactory.styleBold12('#FFFFFF')}>{item.description}</Text>
      </View>
      <Text style={[TextStyleFactory.styleNormal12(), { textAlign: 'center' }]}>{item.title}</Text>
    </View>
  );
}

/** One row of rewards, filled up with empty cells so a short row keeps the column grid. */
export function RewardRow({ items, columns }: { items: readonly MissionRewardItem[]; columns: number }) {
  // Reading past the end gives undefined, which marks an empty cell: one item in 3 columns becomes
  // the item and two blanks. Without them its flex of 1 would stretch it over the whole row.
  const cells = Array.from({ length: columns }, (_, i) => items[i]);
  return (
    <View testID="reward-row" style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
      {cells.map((item, i) => (
        <View key={i} testID={item ? 'reward-cell' : 'reward-cell-empty'} style={{ flex: 1, alignItems: 'center' }}>
          {item ? <MissionRewardItemView item={item} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The grid of a mission's rewards. */
export function RewardItemsGridView({ items, columns = 3 }: { items: readonly MissionRewardItem[]; columns?: number }) {
  const rows = rewardRows(items, columns);
  return (
    <View
      testID="reward-grid"
      style={{ paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'stretch', backgroundColor: '#E5F8F3', borderRadius: 12 }}
    >
      {rows.map((row, r) => (
        <View key={r} style={r < rows.length - 1 ? { marginBottom: 12 } : null}>
          <RewardRow items={row} columns={columns} />
        </View>
      ))}
    </View>
  );
}
