import { createElement } from 'react';
import { Platform, View } from 'react-native';

import { fetchPdfLoader } from './fetchPdfLoader';
import type { PdfViewComponent } from './types';

export type { PdfDocument, PdfLoader, PdfViewComponent } from './types';

export const pdfLoader = fetchPdfLoader;

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The web build hands the page to the browser's own PDF viewer in a frame,
 * which scrolls the pages one under another either way; tests get a plain
 * box labelled with the address and page. The phone uses
 * `index.native.ts`.
 */
export const PdfView: PdfViewComponent = ({ url, page, testID = 'pdf-view' }) =>
  createElement(
    View,
    { testID, accessibilityLabel: `${url}#page=${page}`, style: { flex: 1, alignSelf: 'stretch' } },
    Platform.OS === 'web' ? createElement('iframe', { key: page, src: `${url}#page=${page}`, title: url, style: frameStyle }) : null,
  );
