import { StyleSheet, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

/** A ticket's status: one line on its fill, with a thin border in the text colour. */
export function StatusPill({ text, color, fill, testID }: { text: string; color: string; fill: string; testID?: string }) {
  const t = useTextStyle();
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: fill, borderColor: color }]}>
      <Text numberOfLines={1} style={[t.label.small, { color, textAlign: 'center' }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
});
