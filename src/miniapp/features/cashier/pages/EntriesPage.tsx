import { PlaceholderPage } from '../../../views/PlaceholderPage';

export default function EntriesPage() {
  return <PlaceholderPage routeName="CashierEntriesRoute" />;
}
