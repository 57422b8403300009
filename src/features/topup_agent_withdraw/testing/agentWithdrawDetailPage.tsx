/*
 * Renders the detail page over one scripted set of bloc, fee bloc and navigator; the caller's
 * fails decides whether loads fail, and the set's page goes back to the test to drive.
 */
import type { Connectivity } from '@/platform/connectivity';
import { scriptedDetailsBloc, type ScriptedDetailPage } from '@/features/transactions/testing/scriptedDetailsBloc';
import { renderWithKit } from '@/test/renderWithKit';

import { AgentWithdrawTransactionDetailsPage } from '../pages/AgentWithdrawTransactionDetailsPage';

/** The partner-app code's detail page over scripted loads. */
export function renderAgentWithdrawDetailPage(fails: () => boolean, connectivity: Connectivity): ScriptedDetailPage {
  const { bloc, adminFeeBloc, navigator, page } = scriptedDetailsBloc(fails);
  renderWithKit(<AgentWithdrawTransactionDetailsPage services={{ bloc, adminFeeBloc, navigator, connectivity }} />);
  return page;
}
