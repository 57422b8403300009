/*
 * Renders the cash-in detail page for tests, with its blocs and navigator taken from one script.
 * `fails` is handed to that script, the improved flow is held off, and the returned `page` belongs
 * to the same script as the rendered services.
 */
import type { Connectivity } from '@/platform/connectivity';
import { scriptedDetailsBloc, type ScriptedDetailPage } from '@/features/transactions/testing/scriptedDetailsBloc';
import { renderWithKit } from '@/test/renderWithKit';

import { CashInTransactionDetailsPage } from '../pages/CashInTransactionDetailsPage';

/** The cash-in's detail page over scripted loads. */
export function renderCashInDetailPage(fails: () => boolean, connectivity: Connectivity): ScriptedDetailPage {
  const { bloc, adminFeeBloc, navigator, page } = scriptedDetailsBloc(fails);
  renderWithKit(<CashInTransactionDetailsPage services={{ bloc, adminFeeBloc, navigator, isImprovedFlowOn: () => false, connectivity }} />);
  return page;
}
