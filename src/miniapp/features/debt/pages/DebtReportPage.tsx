import { PlaceholderPage } from '../../../views/PlaceholderPage';

export default function DebtReportPage() {
  return <PlaceholderPage routeName="DebtReportRoute" />;
}
