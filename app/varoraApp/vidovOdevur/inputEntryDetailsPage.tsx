/*
 * Renders `VaroraAppRoute`, imported straight from the shell, at the input details page.
 */
import { VaroraAppRoute } from '@/shell/routes/VaroraAppRoute';

export default function Route() {
  return <VaroraAppRoute initialRoute="vidovOdevurInputEntryDetailsPage" />;
}
