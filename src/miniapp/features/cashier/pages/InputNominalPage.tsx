import { PlaceholderPage } from '../../../views/PlaceholderPage';

export default function InputNominalPage() {
  return <PlaceholderPage routeName="CashierInputNominalRoute" />;
}
