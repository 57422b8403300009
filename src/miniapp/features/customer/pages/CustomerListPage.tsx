import { PlaceholderPage } from '../../../views/PlaceholderPage';

export default function CustomerListPage() {
  return <PlaceholderPage routeName="CustomerListRoute" />;
}
