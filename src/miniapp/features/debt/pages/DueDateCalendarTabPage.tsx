import { PlaceholderPage } from '../../../views/PlaceholderPage';
import type { DueDateCalendarTabRouteArgs } from '../routes';

export default function DueDateCalendarTabPage(props: DueDateCalendarTabRouteArgs) {
  void props;
  return <PlaceholderPage routeName="DueDateCalendarTabRoute" />;
}
