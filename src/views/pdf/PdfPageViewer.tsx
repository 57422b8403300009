import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { PdfView } from '@/platform/pdf';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

type PageTooltip = 'First' | 'Previous' | 'Next' | 'Last';

/** The page in view after a move, kept within the document; a page that is no whole number changes nothing. */
export function pageAfter(current: number, next: number, pageCount: number): number {
  return Number.isInteger(next) ? Math.min(Math.max(next, 1), pageCount) : current;
}

export interface PdfPageViewerProps {
  url: string;
  pageCount: number;
  testID?: string;
  /** The page bar shows from this many pages on; a shorter document is only swiped. */
  barFromPages?: number;
}

/**
 * A loaded PDF one page at a time, with the page bar under it: first,
 * previous, next and last page, and a page picker. The bar's buttons are
 * icons whose words are their tooltips (read out, never written on the bar).
 * The document's own swipes move the page too.
 */
export function PdfPageViewer(props: PdfPageViewerProps) {
  // Another document starts again at its first page.
  return <PdfPages key={props.url} {...props} />;
}

function PdfPages({ url, pageCount, testID = 'pdf-page-viewer', barFromPages = 1 }: PdfPageViewerProps) {
  const t = useTextStyle();
  const [page, setPage] = useState(1);
  const [picked, setPicked] = useState('');
  const show = (next: number) => setPage((current) => pageAfter(current, next, pageCount));
  const go = (which: PageTooltip) => show({ First: 1, Previous: page - 1, Next: page + 1, Last: pageCount }[which]);
  const jump = () => {
    if (/^\d+$/.test(picked)) show(Number(picked));
    setPicked('');
  };
  const button = (tip: PageTooltip | 'Jump', onPress: () => void) => (
    <Pressable
      testID={`${testID}-${tip.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={tip}
      style={styles.navButton}
      onPress={onPress}
    >
      {pageIcon(tip)}
    </Pressable>
  );
  const move = (tip: PageTooltip) => button(tip, () => go(tip));
  return (
    <View style={styles.viewer} testID={testID}>
      <PdfView url={url} page={page} onPageChanged={show} />
      {pageCount >= barFromPages ? (
        <View style={styles.nav}>
          {move('First')}
          {move('Previous')}
          {/* The picker stands between the backward and the forward buttons. */}
          <TextInput
            testID={`${testID}-page`}
            accessibilityLabel="Pick a page"
            placeholder={`${page} / ${pageCount}`}
            keyboardType="number-pad"
            value={picked}
            onChangeText={setPicked}
            onSubmitEditing={jump}
            style={[t.body.small, styles.pick]}
          />
          {button('Jump', jump)}
          {move('Next')}
          {move('Last')}
        </View>
      ) : null}
    </View>
  );
}

function pageIcon(tip: PageTooltip | 'Jump'): ReactNode {
  switch (tip) {
    case 'First':
      return twice(AppIcons.darkBack);
    case 'Previous':
      return AppIcons.darkBack;
    case 'Jump':
      return AppIcons.icSignCheck;
    case 'Next':
      return AppIcons.icSignArrowRight;
    case 'Last':
      return twice(AppIcons.icSignArrowRight);
  }
}

// The two arrows of first and last overlap a little, so the whole bar fits one row on a narrow phone.
const twice = (icon: ReactNode) => (
  <View style={styles.double}>
    {icon}
    <View style={styles.second}>{icon}</View>
  </View>
);

const styles = StyleSheet.create({
  viewer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', gap: 8, paddingBottom: 8 },
  nav: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 },
  pick: { width: 64, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, backgroundColor: '#FFFFFF', textAlign: 'center' },
  navButton: { padding: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  double: { flexDirection: 'row' },
  second: { marginLeft: -10 },
});
