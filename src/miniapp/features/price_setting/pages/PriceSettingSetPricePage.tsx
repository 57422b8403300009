import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { PriceSettingSetPriceRouteArgs } from '../routes';

export default function PriceSettingSetPricePage(props: PriceSettingSetPriceRouteArgs) {
  void props;
  return <PlaceholderPage routeName="PriceSettingSetPriceRoute" />;
}
