import { Bloc } from '@/core';
import type { PdfDocument, PdfLoader } from '@/platform/pdf';

import { translate } from '../../core/i18n';
import type { PdfReaderPageArgs } from '../pdfReaderPageArgs';

export type PdfReaderState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly pdfDocument: PdfDocument }
  | { readonly type: 'error'; readonly message: string };

/** A file that is no readable PDF: what the crash reporter is told. */
export class UnreadablePdfError extends Error {
  constructor(readonly file: string) {
    super('The downloaded report is not a readable PDF');
    this.name = 'UnreadablePdfError';
  }
}

/** Reads the downloaded report for the reader page; sets nothing once the page has gone. */
export class PdfReaderBloc extends Bloc<PdfReaderState> {
  constructor(
    private readonly pdfLoader: PdfLoader,
    private readonly recordError: (error: unknown, stack?: string) => void,
  ) {
    super({ type: 'initial' });
  }

  /** The document, or none when the file cannot be read (the failure goes to the crash reporter). */
  async readPdfDocumentFromFile(file: string): Promise<PdfDocument | null> {
    try {
      const document = await this.pdfLoader.load(file);
      if (document) return document;
      throw new UnreadablePdfError(file);
    } catch (error) {
      this.recordError(error, error instanceof Error ? error.stack : undefined);
      return null;
    }
  }

  async loadPdf(args: PdfReaderPageArgs): Promise<void> {
    try {
      const reading = this.readPdfDocumentFromFile(args.file);
      this.emit({ type: 'loading' });
      const document = await reading;
      if (this.isClosed) return;
      this.emit(
        document ? { type: 'loaded', pdfDocument: document } : { type: 'error', message: translate('pdf_reader_page.read_pdf_failed') },
      );
    } catch (error) {
      if (!this.isClosed) this.emit({ type: 'error', message: String(error) });
    }
  }
}
