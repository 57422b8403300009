import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { DebtCustomerRouteArgs } from '../routes';

export default function DebtCustomerPage(props: DebtCustomerRouteArgs) {
  void props;
  return <PlaceholderPage routeName="DebtCustomerRoute" />;
}
