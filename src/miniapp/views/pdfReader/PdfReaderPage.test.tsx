/*
 * Checks the report reader on two levels: the bloc alone with a stubbed loader, and the page
 * rendered through its route with the loader put in by a provider override. No real file is read,
 * as the stub's answer decides which state the bloc ends in. The cases cover a document, no
 * document, a loader that throws and a bloc closed in the middle of a read.
 */
import { act, screen } from '@testing-library/react-native';

import type { PdfLoader } from '@/platform/pdf';
import { deferred } from '@/test/deferred';

import { translate } from '../../core/i18n';
import { fakeMiniAppDependencies } from '../../testing/fakeContract';
import { renderMiniApp } from '../../testing/renderMiniApp';
import { GeneralPdfReaderRoute } from '../routes';
import { PdfReaderBloc, UnreadablePdfError } from './PdfReaderBloc';
import { pdfLoaderProvider } from './pdfReaderProviders';

const args = { title: 'Laporan Kas', dataSource: 'file' as const, file: 'file:///data/files/Redid Varora (2026-11-01-2026-11-30).pdf' };
const loaderOf = (answer: PdfLoader['load']): PdfLoader => ({ load: answer });

describe('the report reader', () => {
  it('reads the file and shows it page by page', async () => {
    const document = { url: args.file, pageCount: 3 };
    const bloc = new PdfReaderBloc(
      loaderOf(async () => document),
      jest.fn(),
    );
    const states: string[] = [];
    // The expected list has no 'initial', so it holds just what `loadPdf` emits after this
    // subscription.
    bloc.subscribe((state) => states.push(state.type));
    await bloc.loadPdf(args);
    expect(states).toEqual(['loading', 'loaded']);
    expect(bloc.state).toEqual({ type: 'loaded', pdfDocument: document });
  });

  // Both failures meet in the catch of `readPdfDocumentFromFile`: a null answer becomes an
  // UnreadablePdfError first, a thrown error is recorded as it is. Either way null comes back, so
  // the page gets the translated text and not 'ENOENT'.
  it.each([
    ['a file that is no PDF', async () => null, UnreadablePdfError],
    [
      'a file that cannot be read',
      async () => {
        throw new Error('ENOENT');
      },
      Error,
    ],
  ])('%s ends in its error text, and the crash reporter hears of it', async (_, answer, recorded) => {
    const recordError = jest.fn();
    const bloc = new PdfReaderBloc(loaderOf(answer), recordError);
    await bloc.loadPdf(args);
    expect(bloc.state).toEqual({ type: 'error', message: translate('pdf_reader_page.read_pdf_failed') });
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0][0]).toBeInstanceOf(recorded);
  });

  it('closed while the file is still being read, it sets nothing more', async () => {
    const reading = deferred<{ url: string; pageCount: number } | null>();
    const bloc = new PdfReaderBloc(
      loaderOf(() => reading.promise),
      jest.fn(),
    );
    const done = bloc.loadPdf(args);
    // `loadPdf` emits 'loading' before its first await, so the state can be checked without
    // waiting.
    expect(bloc.state.type).toBe('loading');
    bloc.close();
    // The read ends after the close, so `loadPdf` finds `isClosed` true after its await and
    // returns before it would emit 'loaded'.
    reading.resolve({ url: args.file, pageCount: 1 });
    await done;
    expect(bloc.state.type).toBe('loading');
  });

  it('the page shows the document with its title, or the error text', async () => {
    const loads: string[] = [];
    // The comma expression notes the url, then answers with the document, so `loads` shows that
    // the file was read once.
    await renderMiniApp(GeneralPdfReaderRoute({ args }), {
      overrides: [pdfLoaderProvider.overrideWithValue(loaderOf(async (url) => (loads.push(url), { url, pageCount: 2 })))],
    });
    expect(screen.getByText('Laporan Kas')).toBeTruthy();
    expect(screen.getByTestId('pdf-reader-viewer')).toBeTruthy();
    expect(screen.getByTestId('pdf-view')).toHaveProp('accessibilityLabel', `${args.file}#page=1`);
    expect(loads).toEqual([args.file]);
  });

  it('the page tells when the report cannot be opened', async () => {
    const dependencies = fakeMiniAppDependencies();
    await renderMiniApp(GeneralPdfReaderRoute({ args }), {
      dependencies,
      overrides: [pdfLoaderProvider.overrideWithValue(loaderOf(async () => null))],
    });
    // An empty act lets pending promise callbacks, and the updates they cause, run before the text
    // is looked for.
    await act(async () => {});
    expect(screen.getByText(translate('pdf_reader_page.read_pdf_failed'))).toBeTruthy();
    expect(dependencies.recordError).toHaveBeenCalled();
  });
});
