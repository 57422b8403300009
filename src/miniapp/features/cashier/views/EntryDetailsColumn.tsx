/*
 * Shows one labelled detail of an entry, closed by a divider so that several can be stacked.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '@/design/VykoTextStyle';
import { zubColors } from '@/design/zub/zubColors';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { useZubTheme } from '@/design/zub/ZubTheme';

/** A label over its value ("-" when there is none), then a divider. */
export function EntryDetailsColumn({ label, value }: { label: string; value: string | null | undefined }) {
  const { textStyle } = useZubTheme();
  // The value is tested for truth, so an empty string shows the dash just as null and undefined
  // do, while the text '0' is shown as it is.
  return (
    <>
      <View style={styles.column}>
        <Text style={textStyleOf(textStyle.normal12, { color: zubColors.grey })}>{label}</Text>
        <Text style={textStyle.normal14}>{value ? value : '-'}</Text>
      </View>
      <ZubDivider />
    </>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
});
