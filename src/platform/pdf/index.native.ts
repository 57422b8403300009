import { createElement } from 'react';
import Pdf from 'react-native-pdf';

import { fetchPdfLoader } from './fetchPdfLoader';
import type { PdfViewComponent } from './types';

export type { PdfDocument, PdfLoader, PdfViewComponent, PdfViewProps } from './types';

export const pdfLoader = fetchPdfLoader;

/** The phone draws the document with react-native-pdf: one page in view, or the pages scrolled one under another. */
export const PdfView: PdfViewComponent = ({ url, page, onPageChanged, continuous = false }) =>
  createElement(Pdf, {
    source: { uri: url, cache: true },
    page,
    enablePaging: !continuous,
    trustAllCerts: false,
    onPageChanged: (current: number) => onPageChanged?.(current),
    style: { flex: 1, alignSelf: 'stretch' },
  });
