import { screen } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation';
import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { holderWithLostOrder } from '../testing/mirevoltTopUpFixtures';
import { MirevoltLostOrderView } from './MirevoltLostOrder';

beforeAll(() => useShippedTable('id'));

describe("the linked-wallet top-up's notice of an order not known yet", () => {
  itLooksUpAgainOnceTheTimeOutHasPassed({
    'over the amount page': async (sentAtMs) => {
      const holder = holderWithLostOrder({ kind: 'unknown' }, { sentAtMs, now: Date.now });
      renderWithKit(
        <MirevoltLostOrderView bloc={holder.bloc} navigator={new FakeAppNavigator('/dashboard', '/mirevoltTopUp')} onNotMade={jest.fn()} />,
      );
      await screen.findByTestId('mirevolt-order-unknown');
      return { lookUps: holder.lookUps };
    },
  });
});
