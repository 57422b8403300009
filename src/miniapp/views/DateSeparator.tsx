import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatToDateString } from '@/design/format/formatToDateString';
import { textStyleOf } from '@/design/VykoTextStyle';
import { useZubTheme } from '@/design/zub/ZubTheme';

/** The head of one day's group; the date is shown as given (callers pass it in WIB). Drawn again only for another day. */
export const DateSeparator = memo(function DateSeparator({ date }: { date: Date }) {
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.bar}>
      <Text style={textStyleOf(textStyle.bold12, { color: '#4B4B4B' })}>{formatToDateString(date, 'dd MMMM yyyy (WIB)')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: '#F9F9F9', paddingHorizontal: 16, paddingVertical: 8 },
});
