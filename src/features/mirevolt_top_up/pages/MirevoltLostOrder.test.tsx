import { screen, waitFor } from '@testing-library/react-native';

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
        <MirevoltLostOrderView
          bloc={holder.bloc}
          navigator={new FakeAppNavigator('/dashboard', '/mirevoltTopUp')}
          onNotMade={jest.fn()}
          onNotRecorded={jest.fn()}
        />,
      );
      await screen.findByTestId('mirevolt-order-unknown');
      return { lookUps: holder.lookUps };
    },
  });
});

describe('the amount page with an order still not there once its time-out has passed', () => {
  it('brings the form back with the order named as not recorded yet, never as not made', async () => {
    const holder = holderWithLostOrder({ kind: 'notRecorded' });
    const onNotMade = jest.fn();
    const onNotRecorded = jest.fn();
    renderWithKit(
      <MirevoltLostOrderView
        bloc={holder.bloc}
        navigator={new FakeAppNavigator('/dashboard', '/mirevoltTopUp')}
        onNotMade={onNotMade}
        onNotRecorded={onNotRecorded}
      />,
    );
    await waitFor(() => expect(onNotRecorded).toHaveBeenCalledWith([expect.objectContaining({ amount: 250_000, paymentMethodId: 12 })]));
    expect(onNotMade).not.toHaveBeenCalled();
    expect(holder.bloc.hasLostOrder()).toBe(true);
  });
});
