import { PlaceholderPage } from '../../../views/PlaceholderPage';

export default function DueDateCalendarPage() {
  return <PlaceholderPage routeName="DueDateCalendarRoute" />;
}
