import { PdfView, type PdfDocument } from '@/platform/pdf';
import { PdfPageViewer } from '@/views/pdf/PdfPageViewer';

/**
 * A loan document. Paged (the terms, the privacy policy, the agreement): one
 * page at a time, swiped or stepped; from two pages on, a bar of arrows steps
 * to the first, previous, next and last page and jumps to a typed one.
 * Scrolled (the consent to read before agreeing): the pages one under
 * another, read to the end without a page bar.
 */
export function LoanPdfViewer({
  document,
  testID = 'loan-pdf-viewer',
  scrolled = false,
}: {
  document: PdfDocument;
  testID?: string;
  scrolled?: boolean;
}) {
  if (scrolled) return <PdfView url={document.url} page={1} continuous testID={testID} />;
  return <PdfPageViewer url={document.url} pageCount={document.pageCount} testID={testID} barFromPages={2} />;
}
