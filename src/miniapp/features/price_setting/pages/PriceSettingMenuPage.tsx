/*
 * Renders the shared placeholder view under the price menu's route name.
 */
import { PlaceholderPage } from '../../../views/PlaceholderPage';

export default function PriceSettingMenuPage() {
  return <PlaceholderPage routeName="PriceSettingMenuRoute" />;
}
