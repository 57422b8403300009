import type { PdfDocument, PdfLoader } from '@/platform/pdf';
import { AppStrings } from '@/strings';
import { logGenericError } from '@/shell/utils/logGenericError';

import { loanFailureText } from '../../models/loanFailure';

/** A file that was fetched but does not open as a PDF (or could not be fetched at all). */
export class UnreadablePdfError extends Error {
  constructor(readonly url: string) {
    super('Error reading PDF!');
    this.name = 'UnreadablePdfError';
  }
}

/** Opens a document's PDF, or fails with `UnreadablePdfError`. */
export async function openPdf(loader: PdfLoader, url: string): Promise<PdfDocument> {
  const document = await loader.load(url).catch(() => null);
  if (!document) throw new UnreadablePdfError(url);
  return document;
}

/**
 * The text a document page shows: a request failure its mapped text, a
 * file that is no PDF "readPdfFailed", anything else the generic text; the
 * last two are our side's faults and leave a crash record.
 */
export function documentFailureText(error: unknown, report: (error: unknown) => void = logGenericError): string {
  if (error instanceof UnreadablePdfError) {
    report(error);
    return AppStrings.readPdfFailed;
  }
  return loanFailureText(error, report);
}
