/*
 * Looks up a contract's invoice address, loads the document behind it and downloads the file on
 * request, reporting each outcome as a state. Loading and downloading share one state stream, and
 * both turn thrown errors into failed states, so callers need no catch of their own.
 */
import { Bloc } from '@/core';
import type { DownloadService } from '@/platform/downloads';
import type { PdfDocument, PdfLoader } from '@/platform/pdf';
import { downloadHeaders } from '@/net/http/downloadHeaders';

import type { TransactionRepo } from '../repositories/TransactionRepo';

/**
 * A download state replaces `PdfDataState` and carries no document, so a page that goes on drawing
 * the PDF must keep it from the earlier state.
 */
export type TransactionInvoiceState =
  | { readonly type: 'LoadingState' }
  | { readonly type: 'FailedState' }
  | { readonly type: 'PdfDataState'; readonly pdfUrl: string; readonly pdfDoc: PdfDocument }
  | { readonly type: 'PdfDownloadStartedState' }
  | { readonly type: 'PdfDownloadSuccessState' }
  | { readonly type: 'PdfDownloadFailedState' };

export interface TransactionInvoiceDeps {
  repo: Pick<TransactionRepo, 'getInvoicePdfUrl'>;
  pdfLoader: PdfLoader;
  downloads: DownloadService;
  /**
   * Asked again for each download, so a token renewed since the holder was built is picked up.
   */
  accessToken: () => Promise<string | null>;
  versionCode: () => string;
  apiBaseUrl: () => string;
}

/** The invoice PDF of a contract: its address, the document, and its download. */
export class TransactionInvoiceBloc extends Bloc<TransactionInvoiceState> {
  constructor(private readonly deps: TransactionInvoiceDeps) {
    super({ type: 'LoadingState' });
  }

  /**
   * Gives null for a missing or empty address and for a failed load, so `getInvoicePdfUrl` treats
   * them alike.
   */
  async readPdfDocument(url: string | undefined): Promise<PdfDocument | null> {
    if (!url) return null;
    try {
      return await this.deps.pdfLoader.load(url);
    } catch {
      return null;
    }
  }

  /** No loading state here: a retry keeps the failed view until the new result. */
  async getInvoicePdfUrl(contractId: string): Promise<void> {
    try {
      const { pdfUrl } = await this.deps.repo.getInvoicePdfUrl(contractId);
      const doc = await this.readPdfDocument(pdfUrl);
      this.emit(doc && pdfUrl ? { type: 'PdfDataState', pdfUrl, pdfDoc: doc } : { type: 'FailedState' });
    } catch {
      this.emit({ type: 'FailedState' });
    }
  }

  async downloadPdf(url: string, fileName: string): Promise<void> {
    try {
      // Inside the `try`, so a failed token read also ends in `PdfDownloadFailedState`, with no
      // started state before it.
      const headers = downloadHeaders(url, this.deps.apiBaseUrl(), await this.deps.accessToken(), this.deps.versionCode());
      // The name must be settled before the transfer, as the request carries it; an earlier
      // download of the same invoice keeps its file.
      const name = await this.deps.downloads.getSafeFileName('downloads', fileName);
      await this.deps.downloads.download(
        { folder: 'downloads', fileName: name, url, headers },
        {
          onStart: () => this.emit({ type: 'PdfDownloadStartedState' }),
          onComplete: () => this.emit({ type: 'PdfDownloadSuccessState' }),
          onError: () => this.emit({ type: 'PdfDownloadFailedState' }),
        },
      );
    } catch {
      this.emit({ type: 'PdfDownloadFailedState' });
    }
  }
}
