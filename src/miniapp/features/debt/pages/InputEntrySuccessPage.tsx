import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { DebtInputEntrySuccessRouteArgs } from '../routes';

export default function InputEntrySuccessPage(props: DebtInputEntrySuccessRouteArgs) {
  void props;
  return <PlaceholderPage routeName="DebtInputEntrySuccessRoute" />;
}
