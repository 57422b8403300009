import { PlaceholderPage } from './PlaceholderPage';
import type { GeneralPdfReaderRouteArgs } from './routes';

export default function PdfReaderPage(props: GeneralPdfReaderRouteArgs) {
  void props;
  return <PlaceholderPage routeName="GeneralPdfReaderRoute" />;
}
