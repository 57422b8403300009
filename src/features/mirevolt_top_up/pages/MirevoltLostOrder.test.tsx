/*
 * Renders MirevoltLostOrderView over a bloc that already holds an unsettled order, and checks what
 * the agent sees for different look-up results. The fixture is given the first look-up's result;
 * the view's own mount effect starts that look-up, so the tests just render and wait. They then
 * compare the notice shown, the callbacks fired, the navigator's stack and the records left in the
 * holder's store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { holderWithLostOrder } from '../testing/mirevoltTopUpFixtures';
import { MirevoltLostOrderView } from './MirevoltLostOrder';

// The expected texts below are Indonesian, so this table has to be in place before the first
// render.
beforeAll(() => useShippedTable('id'));

describe("the linked-wallet top-up's notice of an order not known yet", () => {
  itLooksUpAgainOnceTheTimeOutHasPassed({
    'over the amount page': async (sentAtMs) => {
      // The clock goes in as a function, not as one reading of it, so time can move on while the
      // test runs.
      const holder = holderWithLostOrder({ kind: 'unknown' }, { sentAtMs, now: Date.now });
      renderWithKit(
        <MirevoltLostOrderView
          bloc={holder.bloc}
          navigator={new FakeAppNavigator('/dashboard', '/mirevoltTopUp')}
          onNotMade={jest.fn()}
          onSettled={jest.fn()}
        />,
      );
      // The notice shows once the first look-up has answered, so the count handed back is read
      // from a view that has already settled.
      await screen.findByTestId('mirevolt-order-unknown');
      return { lookUps: holder.lookUps };
    },
  });
});

describe('the amount page with an order kept without its answer', () => {
  // Both results reach the view as kept orders and differ in which notice names them, so one body
  // checks both.
  it.each([
    [
      'not recorded yet once its time-out has passed',
      { kind: 'notRecorded' } as const,
      'mirevolt-order-not-recorded',
      /^Pesanan top up Rp 250\.000 lewat metode yang dipilih belum tercatat/,
    ],
    [
      'not known yet',
      { kind: 'unknown' } as const,
      'mirevolt-order-unknown',
      /^Pesanan top up Rp 250\.000 lewat metode yang dipilih mungkin sudah terbuat\. Jangan pesan yang sama/,
    ],
  ])('%s: brings the form back with the order named over it, never as not made', async (_name, first, shownId, text) => {
    const holder = holderWithLostOrder(first);
    const onNotMade = jest.fn();
    const onSettled = jest.fn();
    renderWithKit(
      <MirevoltLostOrderView
        bloc={holder.bloc}
        navigator={new FakeAppNavigator('/dashboard', '/mirevoltTopUp')}
        onNotMade={onNotMade}
        onSettled={onSettled}
      />,
    );
    // Kept orders settle the view too: the form may come back while the order stays open.
    await waitFor(() => expect(onSettled).toHaveBeenCalled());
    expect(within(await screen.findByTestId(shownId)).getByText(text)).toBeTruthy();
    // onNotMade carries the message that ordering again is safe, which would invite a second order
    // while this one may exist.
    expect(onNotMade).not.toHaveBeenCalled();
    // The record has to survive the notice, because the route reads hasLostOrder() on entry to
    // decide whether to look the order up again.
    expect(holder.bloc.hasLostOrder()).toBe(true);
  });
});

describe('the amount page with an earlier order the agent sent again as a new one, found made', () => {
  it('says two wait and how to cancel one over the form, opens neither, and "Oke" takes it in', async () => {
    // The repeated mark says the same order was sent again as a new one, so a look-up that finds
    // it made means two are waiting, not one.
    const holder = holderWithLostOrder(
      { kind: 'done', value: transactionDetailsSchema.parse({ contractId: 'CTR-MRV-LATE' }) },
      { marks: { repeated: true } },
    );
    const navigator = new FakeAppNavigator('/dashboard', '/mirevoltTopUp');
    const onSettled = jest.fn();
    renderWithKit(<MirevoltLostOrderView bloc={holder.bloc} navigator={navigator} onNotMade={jest.fn()} onSettled={onSettled} />);
    const notice = await screen.findByTestId('mirevolt-order-twice');
    expect(
      within(notice).getByText(
        'Pesanan top up Rp\u00a0250.000 lewat metode yang dipilih tercatat dua kali. Bayar satu saja, dan batalkan yang lain dari riwayat transaksi.',
      ),
    ).toBeTruthy();
    expect(onSettled).toHaveBeenCalled();
    // An ordinary made order would replace the amount page with its payment details; here the
    // stack must stay as it began, since neither of the two is the one to open.
    expect(navigator.paths).toEqual(['/dashboard', '/mirevoltTopUp']);
    // toMatchObject on an array also checks its length, so this proves there is one record, marked
    // as made twice and holding the contract found.
    expect(holder.kept.readAll()).toMatchObject([{ madeTwice: true, contractId: 'CTR-MRV-LATE' }]);
    await act(async () => fireEvent.press(within(notice).getByTestId('mirevolt-order-twice-ok')));
    // Pressing "Oke" is what drops the record; until then, as the check above shows, it is still
    // kept.
    await waitFor(() => expect(holder.kept.readAll()).toEqual([]));
  });
});

describe('the amount page with an earlier order that several waiting top-ups could be', () => {
  it('says an order may be waiting over the form and opens none; its button opens the wallet history, and back from it the order is still named', async () => {
    const holder = holderWithLostOrder({ kind: 'several' });
    const navigator = new FakeAppNavigator('/dashboard', '/mirevoltTopUp');
    renderWithKit(<MirevoltLostOrderView bloc={holder.bloc} navigator={navigator} onNotMade={jest.fn()} onSettled={jest.fn()} />);
    const notice = await screen.findByTestId('mirevolt-order-several');
    expect(
      within(notice).getByText(/^Pesanan top up Rp\s250\.000 lewat metode yang dipilih mungkin sudah terbuat, tetapi ada lebih dari satu/),
    ).toBeTruthy();
    // The mark is on the stored record, not just in the view's state.
    expect(holder.kept.readAll()).toMatchObject([{ several: true }]);
    await act(async () => fireEvent.press(within(notice).getByTestId('mirevolt-order-several-list')));
    // The history is pushed on top, with the amount page still beneath it, so going back returns
    // to the notice.
    expect(navigator.paths).toEqual(['/dashboard', '/mirevoltTopUp', '/mirevoltTransactionHistory']);
    act(() => navigator.pop());
    // Opening the list settles nothing: the notice is read at once, without waiting, and the
    // record below is unchanged.
    expect(within(screen.getByTestId('mirevolt-order-several')).getByText(AppStrings.topUpOrderSeveralTitle)).toBeTruthy();
    expect(holder.kept.readAll()).toMatchObject([{ several: true }]);
  });
});
