/*
 * Renders the transfer's detail page for tests, with scripted blocs and navigator in place of real
 * ones. The caller decides through `fails` and `connectivity` how loads behave, then works with
 * the returned page object.
 */
import type { Connectivity } from '@/platform/connectivity';
import type { PushNotification } from '@/shell/push';
import { ObservableValue } from '@/shell/push/ObservableValue';
import { scriptedDetailsBloc, type ScriptedDetailPage } from '@/features/transactions/testing/scriptedDetailsBloc';
import { renderWithKit } from '@/test/renderWithKit';

import { TransferTransactionDetailsPage } from '../pages/TransferTransactionDetailsPage';

/** The bank transfer's detail page over scripted loads. */
export function renderTransferDetailPage(fails: () => boolean, connectivity: Connectivity): ScriptedDetailPage {
  const { bloc, adminFeeBloc, navigator, page } = scriptedDetailsBloc(fails);
  renderWithKit(
    <TransferTransactionDetailsPage
      services={{
        bloc,
        adminFeeBloc,
        latestPush: new ObservableValue<PushNotification | null>(null),
        navigator,
        // A fixed clock with an explicit offset: 10:00 at +07:00 is 03:00 UTC on whatever machine
        // the test runs.
        now: () => Date.parse('2026-12-01T10:00:00+07:00'),
        isGuaranteeOn: () => false,
        connectivity,
      }}
    />,
  );
  return page;
}
