import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { CashierInputContactRouteArgs } from '../routes';

export default function InputContactPage(props: CashierInputContactRouteArgs) {
  void props;
  return <PlaceholderPage routeName="CashierInputContactRoute" />;
}
