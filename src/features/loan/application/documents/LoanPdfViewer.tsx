import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PdfView, type PdfDocument } from '@/platform/pdf';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

/**
 * One page of a loan document at a time, swiped or stepped; from two pages
 * on, a bar steps to the first, previous, next and last page and jumps to a
 * typed one.
 */
export function LoanPdfViewer(props: { document: PdfDocument; testID?: string }) {
  // Another document starts again at its first page.
  return <PdfPages key={props.document.url} {...props} />;
}

function PdfPages({ document, testID = 'loan-pdf-viewer' }: { document: PdfDocument; testID?: string }) {
  const t = useTextStyle();
  const [page, setPage] = useState(1);
  const [picked, setPicked] = useState('');
  const last = document.pageCount;
  const show = (next: number) => setPage(Math.min(Math.max(next, 1), last));
  const jump = () => {
    if (/^\d+$/.test(picked)) show(Number(picked));
    setPicked('');
  };
  const step = (id: string, to: number, icon: ReactNode) => (
    <Pressable key={id} testID={`${testID}-${id}`} accessibilityRole="button" style={styles.button} onPress={() => show(to)}>
      {icon}
    </Pressable>
  );
  return (
    <View testID={testID} style={styles.viewer}>
      <PdfView url={document.url} page={page} onPageChanged={show} />
      {last >= 2 ? (
        <View style={styles.bar}>
          {step(
            'first',
            1,
            <View style={styles.double}>
              {AppIcons.darkBack}
              {AppIcons.darkBack}
            </View>,
          )}
          {step('previous', page - 1, AppIcons.darkBack)}
          <TextInput
            testID={`${testID}-page`}
            placeholder={`${page} / ${last}`}
            keyboardType="number-pad"
            value={picked}
            onChangeText={setPicked}
            onSubmitEditing={jump}
            style={[t.body.small, styles.pick]}
          />
          {step('next', page + 1, AppIcons.icSignArrowRight)}
          {step(
            'last',
            last,
            <View style={styles.double}>
              {AppIcons.icSignArrowRight}
              {AppIcons.icSignArrowRight}
            </View>,
          )}
          <Pressable testID={`${testID}-jump`} accessibilityRole="button" style={styles.button} onPress={jump}>
            <Text style={t.body.small}>{AppStrings.apply}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, alignItems: 'stretch', gap: 8, paddingBottom: 8 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 },
  double: { flexDirection: 'row' },
  button: { padding: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  pick: { minWidth: 56, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, backgroundColor: '#FFFFFF', textAlign: 'center' },
});
