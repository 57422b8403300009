/*
 * Opens the consent PDF, then records the agent's acknowledgement of it on the server.
 * Acknowledging needs a document in the current state, so it works only after a successful opening
 * or after an acknowledgement that failed. A refused version is told apart from other failures,
 * because the page answers it by starting the consent step over.
 */
import { isAxiosError } from 'axios';

import { Bloc } from '@/core';
import type { PdfDocument, PdfLoader } from '@/platform/pdf';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';

import { loanFailureCode } from '../../models/loanFailure';
import { documentFailureText, openPdf } from './loanDocumentFailure';

/** The two error states keep the document, so the page goes on showing it under them. */
export type LoanConsentDocumentState =
  | { readonly type: 'LoanConsentDocumentInitial' }
  | { readonly type: 'LoanConsentDocumentLoading' }
  | { readonly type: 'LoanConsentDocumentLoaded'; readonly document: PdfDocument }
  | { readonly type: 'LoanConsentDocumentVersionError'; readonly document: PdfDocument }
  | { readonly type: 'LoanConsentDocumentAcknowledgeError'; readonly document: PdfDocument; readonly message: string }
  /** The PDF did not open: nothing to acknowledge. */
  | { readonly type: 'LoanConsentDocumentLoadError'; readonly message: string }
  | { readonly type: 'LoanConsentDocumentAcknowledged' };

/**
 * Only the acknowledgement goes through the repository; the PDF comes through the loader.
 */
export type LoanConsentDocumentRepo = Pick<LoanRepo, 'acknowledgeConsentDocument'>;

/** A consent version older than the one published: the agent must read the newer one. */
const NEWER_VERSION_CODES = new Set(['ACR90037', 'ACR90038']);

/**
 * Gives undefined while loading, after a failed opening and once acknowledged, as those states
 * have no document field.
 */
export const consentDocumentOf = (state: LoanConsentDocumentState): PdfDocument | undefined =>
  'document' in state ? state.document : undefined;

/** The consent document the agent acknowledges before a loan agreement is drafted. */
export class LoanConsentDocumentBloc extends Bloc<LoanConsentDocumentState> {
  constructor(private readonly deps: { repo: LoanConsentDocumentRepo; pdfLoader: PdfLoader; report?: (error: unknown) => void }) {
    super({ type: 'LoanConsentDocumentInitial' });
  }

  async getConsentDocument(pdfUrl: string): Promise<void> {
    // Also true while an acknowledgement is being sent, which uses the same loading state.
    if (this.state.type === 'LoanConsentDocumentLoading') return;
    this.emit({ type: 'LoanConsentDocumentLoading' });
    try {
      this.emit({ type: 'LoanConsentDocumentLoaded', document: await openPdf(this.deps.pdfLoader, pdfUrl) });
    } catch (error) {
      this.emit({ type: 'LoanConsentDocumentLoadError', message: documentFailureText(error, this.deps.report) });
    }
  }

  async acknowledgeConsentDocument(documentId: number): Promise<void> {
    // Read before the loading state replaces the current one and drops the document; both error
    // states below need it.
    const document = consentDocumentOf(this.state);
    if (this.state.type === 'LoanConsentDocumentLoading' || !document) return;
    this.emit({ type: 'LoanConsentDocumentLoading' });
    try {
      await this.deps.repo.acknowledgeConsentDocument(documentId);
      this.emit({ type: 'LoanConsentDocumentAcknowledged' });
    } catch (error) {
      // Only an HTTP client error is searched for a code; any other failure becomes the plain
      // acknowledgement error.
      const code = isAxiosError(error) ? loanFailureCode(error) : undefined;
      // For example, ACR90037 gives the version error, while an unlisted code or none gives the
      // error with a message, after which the agent can try again.
      if (code && NEWER_VERSION_CODES.has(code)) this.emit({ type: 'LoanConsentDocumentVersionError', document });
      else this.emit({ type: 'LoanConsentDocumentAcknowledgeError', document, message: documentFailureText(error, this.deps.report) });
    }
  }
}
