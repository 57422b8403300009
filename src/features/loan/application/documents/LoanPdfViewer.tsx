import type { PdfDocument } from '@/platform/pdf';
import { PdfPageViewer } from '@/views/pdf/PdfPageViewer';

/**
 * One page of a loan document at a time, swiped or stepped; from two pages
 * on, a bar of arrows steps to the first, previous, next and last page and
 * jumps to a typed one.
 */
export function LoanPdfViewer({ document, testID = 'loan-pdf-viewer' }: { document: PdfDocument; testID?: string }) {
  return <PdfPageViewer url={document.url} pageCount={document.pageCount} testID={testID} barFromPages={2} />;
}
