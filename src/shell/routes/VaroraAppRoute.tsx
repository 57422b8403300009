import { NotYetAvailablePage } from './NotYetAvailablePage';

export type VaroraAppInitialRoute =
  | 'vidovOdevur'
  | 'vidovOdevurEntryDetailsPage'
  | 'vidovOdevurInputEntryDetailsPage'
  | 'catatUtang'
  | 'aturHargaJual';

/** The shop mini-app's entries; each starts the mini-app on its own initial page. */
export function VaroraAppRoute({ initialRoute }: { initialRoute: VaroraAppInitialRoute }) {
  void initialRoute;
  return <NotYetAvailablePage />;
}
