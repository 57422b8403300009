import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PdfView } from '@/platform/pdf';
import { useTextStyle } from '@/design/VykoTheme';

const pageTooltips = ['First', 'Previous', 'Next', 'Last'] as const;

/** The page in view after a move, kept within the document; a page that is no whole number changes nothing. */
export function pageAfter(current: number, next: number, pageCount: number): number {
  return Number.isInteger(next) ? Math.min(Math.max(next, 1), pageCount) : current;
}

/**
 * A loaded PDF one page at a time, with the page bar under it: first,
 * previous, next and last page, and a page picker. The document's own
 * swipes move the page too.
 */
export function PdfPageViewer({ url, pageCount, testID = 'pdf-page-viewer' }: { url: string; pageCount: number; testID?: string }) {
  const t = useTextStyle();
  const [page, setPage] = useState(1);
  const [picked, setPicked] = useState('');
  const show = (next: number) => setPage((current) => pageAfter(current, next, pageCount));
  const go = (which: (typeof pageTooltips)[number]) => show({ First: 1, Previous: page - 1, Next: page + 1, Last: pageCount }[which]);
  const jump = () => {
    if (/^\d+$/.test(picked)) show(Number(picked));
    setPicked('');
  };
  return (
    <View style={styles.viewer} testID={testID}>
      <PdfView url={url} page={page} onPageChanged={setPage} />
      <View style={styles.nav}>
        {pageTooltips.map((tip) => (
          <Pressable key={tip} accessibilityRole="button" accessibilityLabel={tip} style={styles.navButton} onPress={() => go(tip)}>
            <Text style={t.body.small}>{tip}</Text>
          </Pressable>
        ))}
        <TextInput
          accessibilityLabel="Pick a page"
          placeholder={`${page} / ${pageCount}`}
          keyboardType="number-pad"
          value={picked}
          onChangeText={setPicked}
          onSubmitEditing={jump}
          style={[t.body.small, styles.pick]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Jump" style={styles.navButton} onPress={jump}>
          <Text style={t.body.small}>Jump</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', gap: 8, paddingBottom: 8 },
  nav: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 },
  pick: { minWidth: 56, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, backgroundColor: '#FFFFFF', textAlign: 'center' },
  navButton: { padding: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
