import type { Connectivity } from '@/platform/connectivity';
import { FakeAppNavigator } from '@/shell/navigation';
import type { ScriptedDetailPage } from '@/features/transactions/testing/scriptedDetailsBloc';
import { renderWithKit } from '@/test/renderWithKit';

import { StaticQrisTransactionDetailsBloc } from '../blocs/StaticQrisTransactionDetailsBloc';
import { StaticQrisTransactionDetailsPage } from '../pages/StaticQrisTransactionDetailsPage';
import { qrisDetail } from './qrisFixtures';

/** A received QRIS payment's detail page over scripted loads. */
export function renderQrisDetailPage(fails: () => boolean, connectivity: Connectivity): ScriptedDetailPage {
  let loads = 0;
  const bloc = new StaticQrisTransactionDetailsBloc({
    getStaticQrisTransactionDetails: async (id) => {
      // Counted before the failure check, so failed loads count too.
      loads += 1;
      if (fails()) throw new Error('offline');
      return qrisDetail(id);
    },
  });
  renderWithKit(
    <StaticQrisTransactionDetailsPage
      contractId="QRS-1"
      services={{
        bloc,
        currentUser: () => null,
        isQrisHelpCenterOn: () => false,
        navigator: new FakeAppNavigator('/dashboard', '/qris/contract/QRS-1'),
        copy: { setClipboardText: async () => undefined, showSnackBar: () => undefined },
        showToast: () => undefined,
        connectivity,
      }}
    />,
  );
  // Handed out as a function, since a plain number would stay at its value from render time.
  return { loads: () => loads };
}
