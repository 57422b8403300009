/*
 * Renders the shared app route, opened at its entry details page.
 */
import { VaroraAppRoute } from '@/features/transactions/lazyRoutes';

export default function Route() {
  return <VaroraAppRoute initialRoute="vidovOdevurEntryDetailsPage" />;
}
