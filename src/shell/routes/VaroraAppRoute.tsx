import { useRouteArguments } from '../navigation/useRouteArguments';
import { varoraAppRouteArgsFor } from '../navigation/varoraAppRouteArguments';
import { NotYetAvailablePage } from './NotYetAvailablePage';

export type VaroraAppInitialRoute =
  'vidovOdevur' | 'vidovOdevurEntryDetailsPage' | 'vidovOdevurInputEntryDetailsPage' | 'catatUtang' | 'aturHargaJual';

/**
 * The shop mini-app's entries; each starts the mini-app on its own initial
 * page. The two entry-details routes take their record (or none); a record
 * of another kind fails here rather than inside the mini-app.
 */
export function VaroraAppRoute({ initialRoute }: { initialRoute: VaroraAppInitialRoute }) {
  const args = useRouteArguments<unknown>();
  if (initialRoute === 'vidovOdevurEntryDetailsPage' || initialRoute === 'vidovOdevurInputEntryDetailsPage')
    varoraAppRouteArgsFor(initialRoute, args);
  return <NotYetAvailablePage />;
}
