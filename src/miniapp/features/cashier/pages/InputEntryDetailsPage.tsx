import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { CashierInputEntryDetailsRouteArgs } from '../routes';

export default function InputEntryDetailsPage(props: CashierInputEntryDetailsRouteArgs) {
  void props;
  return <PlaceholderPage routeName="CashierInputEntryDetailsRoute" />;
}
