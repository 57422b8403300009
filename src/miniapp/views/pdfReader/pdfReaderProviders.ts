/*
 * Wires the reader: one provider holds the PDF loader, kept alive and replaceable by an override,
 * and a family over the page's arguments builds each bloc from that loader and the mini-app's
 * `recordError`.
 */
import { pdfLoader, type PdfLoader } from '@/platform/pdf';

import { commonMiniAppDependenciesProvider } from '../../core/contract';
import { blocProvider, family, provider } from '../../core/scope';
import type { PdfReaderPageArgs } from '../pdfReaderPageArgs';
import { PdfReaderBloc } from './PdfReaderBloc';

export const pdfLoaderProvider = provider<PdfLoader>(() => pdfLoader, { keepAlive: true, name: 'pdfLoaderProvider' });

/** One reader per opening of the page, ended when it closes. */
export const pdfReaderBlocProvider = family((args: PdfReaderPageArgs) =>
  blocProvider((ref) => new PdfReaderBloc(ref.read(pdfLoaderProvider), ref.read(commonMiniAppDependenciesProvider).recordError), {
    name: 'pdfReaderBlocProvider',
  }),
);
