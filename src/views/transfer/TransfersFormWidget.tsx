import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrixState } from '@/views/common/BrixState';
import { useBrixState } from '@/views/common/useBrixState';

/**
 * The transfer and cash-in form page: the title names the page in its dark
 * bar; the header view scrolls at the top and the fields sit at the bottom.
 */
export function TransfersFormWidget({
  header,
  title,
  fields,
  onBack,
}: {
  header: ReactNode;
  title: string;
  fields: readonly ReactNode[];
  onBack?: () => void;
}) {
  const page = useBrixState();
  return (
    <BrixState
      state={page}
      pageTitle={title}
      appBarThemeType="dark"
      onPop={onBack}
      body={
        <View style={styles.page}>
          <ScrollView style={styles.header}>{header}</ScrollView>
          <View style={styles.fields}>
            {fields.map((field, index) => (
              <View key={index}>{field}</View>
            ))}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flex: 1 },
  fields: { paddingHorizontal: 10, paddingBottom: 20, paddingTop: 8, gap: 8 },
});
