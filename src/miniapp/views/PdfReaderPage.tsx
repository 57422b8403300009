/*
 * Shows one PDF under the mini app's bar. Each render takes the reader that the provider gives for
 * `args` and watches its state; an effect after the first render asks that reader to load. The
 * state's `type` then picks what stands inside the loader: the page viewer, an illustrated error
 * or an empty area.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { PdfPageViewer } from '@/views/pdf/PdfPageViewer';

import { useRead, useWatch } from '../core/scope';
import { MiniAppBar } from './MiniAppBar';
import { MiniAppAssets, miniAppIllustration } from './MiniAppPictures';
import { pdfReaderBlocProvider } from './pdfReader/pdfReaderProviders';
import type { GeneralPdfReaderRouteArgs } from './routes';

/** A downloaded report, page by page; a file that cannot be read says so. */
export default function PdfReaderPage({ args }: GeneralPdfReaderRouteArgs) {
  // The reader is also an effect dependency, so a different reader object for the same route would
  // start another load.
  const reader = pdfReaderBlocProvider(args);
  const state = useWatch(reader);
  const read = useRead();
  useEffect(() => {
    // Nothing waits for this promise; the page learns the outcome from the watched state. A new
    // `args` object loads again even when its contents are equal, since React compares
    // dependencies by identity.
    void read(reader).loadPdf(args);
  }, [read, reader, args]);
  return (
    <View style={styles.page}>
      <MiniAppBar title={args.title} />
      <ZubLoader isLoading={state.type === 'loading'} message={LOADER_MESSAGE} textScale={1.4}>
        {state.type === 'loaded' ? (
          <PdfPageViewer url={state.pdfDocument.url} pageCount={state.pdfDocument.pageCount} testID="pdf-reader-viewer" />
        ) : state.type === 'error' ? (
          <ZubIllustratedNotice illustration={miniAppIllustration(MiniAppAssets.ilStateError)} title={state.message} message="" />
        ) : (
          <View style={styles.empty} />
        )}
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  empty: { flex: 1 },
});
