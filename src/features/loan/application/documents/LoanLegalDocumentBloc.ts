import { Bloc } from '@/core';
import type { PdfDocument, PdfLoader } from '@/platform/pdf';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';

import { documentFailureText, openPdf } from './loanDocumentFailure';

export type LoanLegalDocumentState =
  | { readonly type: 'LoanDocumentPageNoData' }
  | { readonly type: 'LoanDocumentPageLoading' }
  | { readonly type: 'LoanDocumentPageLoaded'; readonly url: string; readonly document: PdfDocument }
  | { readonly type: 'LoanDocumentPageError'; readonly message: string };

export type LoanLegalDocumentRepo = Pick<LoanRepo, 'getTermsAndConditionsUrl' | 'getPrivacyPolicyUrl'>;

export interface LoanLegalDocumentDeps {
  readonly repo: LoanLegalDocumentRepo;
  readonly pdfLoader: PdfLoader;
  readonly report?: (error: unknown) => void;
}

/**
 * A legal document the back-end hosts as a PDF: shown from the address it
 * was opened with, or from the current one the server names. The terms and
 * the privacy policy differ only in which address they ask for.
 */
export abstract class LoanLegalDocumentBloc extends Bloc<LoanLegalDocumentState> {
  private load = 0;

  constructor(protected readonly deps: LoanLegalDocumentDeps) {
    super({ type: 'LoanDocumentPageNoData' });
  }

  protected abstract currentUrl(): Promise<{ pdfUrl: string }>;

  protected async loadDocument(url: string | null | undefined): Promise<void> {
    // A newer load (the page opened again from another link) wins.
    const load = ++this.load;
    this.emit({ type: 'LoanDocumentPageLoading' });
    try {
      const address = url || (await this.currentUrl()).pdfUrl;
      const document = await openPdf(this.deps.pdfLoader, address);
      if (load === this.load) this.emit({ type: 'LoanDocumentPageLoaded', url: address, document });
    } catch (error) {
      if (load === this.load) this.emit({ type: 'LoanDocumentPageError', message: documentFailureText(error, this.deps.report) });
    }
  }
}

/** The agent-credit terms and conditions. */
export class LoanTermsAndConditionsBloc extends LoanLegalDocumentBloc {
  getTermsAndConditionsDocument(url?: string | null): Promise<void> {
    return this.loadDocument(url);
  }
  protected currentUrl() {
    return this.deps.repo.getTermsAndConditionsUrl();
  }
}

/** The agent-credit privacy policy. */
export class LoanPrivacyPolicyBloc extends LoanLegalDocumentBloc {
  getPrivacyPolicyDocument(url?: string | null): Promise<void> {
    return this.loadDocument(url);
  }
  protected currentUrl() {
    return this.deps.repo.getPrivacyPolicyUrl();
  }
}
