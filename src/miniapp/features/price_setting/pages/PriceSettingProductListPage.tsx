/*
 * Renders the shared placeholder view under the product list's route name; its arguments go
 * unused.
 */
import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { PriceSettingProductListRouteArgs } from '../routes';

export default function PriceSettingProductListPage(props: PriceSettingProductListRouteArgs) {
  void props;
  return <PlaceholderPage routeName="PriceSettingProductListRoute" />;
}
