import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { DebtInputNominalRouteArgs } from '../routes';

export default function InputNominalPage(props: DebtInputNominalRouteArgs) {
  void props;
  return <PlaceholderPage routeName="DebtInputNominalRoute" />;
}
