import { PlaceholderPage } from '../../../views/PlaceholderPage';

export default function DebtCustomersPage() {
  return <PlaceholderPage routeName="DebtCustomersRoute" />;
}
