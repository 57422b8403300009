/*
 * Cuts a flat list of options into rows of four and draws them as an evenly spaced grid under a
 * title, in the bridged colours.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { textStyleOf } from '../VykoTextStyle';
import { getVykoColorSchemeBridged } from './ZubColorScheme';
import { useZubTheme } from './ZubTheme';

/** Options in rows of four, in list order. */
export function gridRows<T>(options: readonly T[], columns = 4): T[][] {
  const rows: T[][] = [];
  // Six options give rows of 4 and 2, and an empty list gives no rows. `columns` must be above
  // zero, or `i` would never advance.
  for (let i = 0; i < options.length; i += columns) rows.push(options.slice(i, i + columns));
  return rows;
}

/** The titled four-column menu of the home page. */
export function OptionsGrid({ title, options }: { title: string; options: readonly ReactNode[] }) {
  const { textStyle } = useZubTheme();
  const bridged = getVykoColorSchemeBridged();
  // Each row draws four cells even when it has fewer options, so a short last row stays aligned
  // with the columns above. The cell count must match the default of `gridRows`.
  return (
    <View style={{ backgroundColor: bridged.background, alignItems: 'stretch' }}>
      <Text style={[textStyleOf(textStyle.labelMedium, { color: bridged.textPrimary }), { paddingLeft: 16, paddingBottom: 16 }]}>
        {title}
      </Text>
      <View style={{ paddingHorizontal: 16 }}>
        {gridRows(options).map((row, r) => (
          <View key={r} testID="options-row" style={{ flexDirection: 'row', marginTop: r === 0 ? 0 : 24 }}>
            {Array.from({ length: 4 }, (_, c) => (
              <View key={c} style={{ flex: 1, marginLeft: c === 0 ? 0 : 12, alignItems: 'center' }}>
                {row[c] ?? null}
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={{ height: 32 }} />
    </View>
  );
}
