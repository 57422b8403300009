import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';
import { useTextStyle } from '@/design/VykoTheme';

/** The transfer and cash-in form container: a header view, a title and the fields under it. */
export function TransfersFormWidget({ header, title, fields }: { header: ReactNode; title: string; fields: readonly ReactNode[] }) {
  const t = useTextStyle();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {header}
      <View style={styles.body}>
        <Text style={[t.title.medium, styles.title]}>{title}</Text>
        {fields.map((field, index) => (
          <View key={index}>{field}</View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  body: { padding: 16, gap: 16 },
  title: { fontFamily: brandFontFamily(700) },
});
