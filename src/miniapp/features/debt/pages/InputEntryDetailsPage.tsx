import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { DebtInputEntryDetailsRouteArgs } from '../routes';

export default function InputEntryDetailsPage(props: DebtInputEntryDetailsRouteArgs) {
  void props;
  return <PlaceholderPage routeName="DebtInputEntryDetailsRoute" />;
}
