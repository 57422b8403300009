import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { CashierEntryDetailsRouteArgs } from '../routes';

export default function EntryDetailsPage(props: CashierEntryDetailsRouteArgs) {
  void props;
  return <PlaceholderPage routeName="CashierEntryDetailsRoute" />;
}
