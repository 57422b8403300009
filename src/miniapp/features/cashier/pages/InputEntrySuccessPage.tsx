import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { CashierInputEntrySuccessRouteArgs } from '../routes';

export default function InputEntrySuccessPage(props: CashierInputEntrySuccessRouteArgs) {
  void props;
  return <PlaceholderPage routeName="CashierInputEntrySuccessRoute" />;
}
