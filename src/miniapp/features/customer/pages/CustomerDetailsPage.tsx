import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { CustomerDetailsRouteArgs } from '../routes';

export default function CustomerDetailsPage(props: CustomerDetailsRouteArgs) {
  void props;
  return <PlaceholderPage routeName="CustomerDetailsRoute" />;
}
