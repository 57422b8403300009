/*
 * Lays preset amounts out in rows of equal-width buttons. Amounts are first grouped by index, then
 * each row is drawn with a fixed set of columns, so a short last row lines up with those above.
 */
import { Pressable, Text, View } from 'react-native';

import { textStyleOf } from '@/design/VykoTextStyle';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { viewColors as c } from '../common/viewColors';

/** Three preset amounts a row; a tap reports the index of its amount. */
export function QuickInputAmountGridView({
  amounts,
  onTap,
  numberFormat,
}: {
  amounts: readonly number[];
  onTap: (index: number) => void;
  numberFormat: (amount: number) => string;
}) {
  const { textStyle } = useZubTheme();
  // Holds indexes into amounts, not the amounts, because onTap and the test ids need the position.
  const rows: number[][] = [];
  // Every index divisible by 3 starts a row, so five amounts give [[0, 1, 2], [3, 4]]. Index 0
  // always opens the first row, so the last-row lookup never meets an empty list.
  amounts.forEach((_, i) => (i % 3 === 0 ? rows.push([i]) : rows[rows.length - 1].push(i)));
  return (
    <View style={{ gap: 8 }}>
      {rows.map((row) => (
        <View key={row[0]} style={{ flexDirection: 'row', gap: 8 }} testID="quick-amount-row">
          {[0, 1, 2].map((col) => {
            const i = row[col];
            // An empty cell takes up the free column; without it, two buttons in the last row
            // would stretch to half the width each.
            if (i === undefined) return <View key={col} style={{ flex: 1 }} />;
            return (
              <Pressable
                key={col}
                testID={`quick-amount-${i}`}
                accessibilityRole="button"
                onPress={() => onTap(i)}
                style={{
                  flex: 1,
                  aspectRatio: 104 / 45,
                  backgroundColor: c.white,
                  borderRadius: 4,
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxShadow: '0px 2px 4px 0px rgba(51, 51, 51, 0.176)',
                  elevation: 2,
                }}
              >
                <Text style={textStyleOf(textStyle.bold14, { color: c.legacyNavy })}>{numberFormat(amounts[i])}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
