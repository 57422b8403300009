/*
 * Checks what the top-up page shows and allows while an earlier top-up order with an unsettled
 * outcome is still kept. One helper builds a real bloc over a fixed catalogue, a kept-order store
 * and a look-up with a fixed answer, lets the bloc load, and then renders the page over it. Each
 * group of tests takes a different look-up answer and follows it through the notice on screen, the
 * pay button, the fake navigator's paths and what is left in the store. The catalogue must offer
 * the same method id as the kept order, because "the same order" is judged by amount and method.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { InFlightTopUpOrder, WaitingTopUpResult } from '@/net/outcome/WaitingTopUpLookup';
import { FakeAppNavigator } from '@/shell/navigation';
import { keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';
import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpRevampPaymentMethodBloc } from '../blocs/TopUpRevampPaymentMethodBloc';
import type { TopUpRevampPaymentOptionResponse } from '../models/topUpRevampRecords';
import { TopUpRevampPage } from './TopUpRevampPage';

// The assertions below match literal Indonesian sentences and button ids, so the 'id' string table
// must be in place before any page is rendered.
beforeAll(() => useShippedTable('id'));

/**
 * The smallest catalogue that lets an order be formed: one usable group, one open option, one
 * bank. Its method id 12 equals the kept order's, and the limits of 10,000 to 50,000,000 admit the
 * 100,000, 150,000 and 200,000 used in the tests.
 */
const CATALOGUE = {
  groups: [{ id: 'transferVa', title: 'Transfer', subtitle: '', isOperational: true, isAllowed: true, iconUrls: [] }],
  options: [
    {
      id: 'uniqueAmount',
      title: 'Transfer Bank (Kode Unik)',
      subtitle: '',
      group: 'transferVa',
      isOpen: true,
      amountSelections: [100_000],
      list: [
        {
          paymentMethodId: 12,
          name: 'Bank BNI',
          provider: 'BNI',
          iconUrl: 'https://x/BNI.png',
          isOperational: true,
          isAllowed: true,
          vaCreated: null,
          minAmount: 10_000,
          maxAmount: 50_000_000,
          subtitle: null,
        },
      ],
    },
  ],
} as TopUpRevampPaymentOptionResponse;

/** The top-up page opened with an order kept in flight, whose look-ups answer `found`. */
async function openedWithOrderInFlight(
  sentAtMs: number,
  found: WaitingTopUpResult,
  methodName?: string,
  marks: Pick<InFlightTopUpOrder, 'repeated' | 'madeTwice' | 'several' | 'contractId'> = {},
) {
  // `methodName` is left out altogether when not given, rather than set to undefined, so the entry
  // looks like one stored without a name. The marks are spread last and add to the same entry.
  const kept = keptTopUpOrderStore([{ amount: 100_000, paymentMethodId: 12, sentAtMs, ...(methodName ? { methodName } : {}), ...marks }]);
  // Counts calls to the look-up, so a test can tell an order that was asked about from one that
  // was only read from the store.
  let lookUps = 0;
  // Each send succeeds with a contract id different from the late order's 'CTR-LATE', so a test
  // that reaches the success state did so through this call.
  const confirmTopUp = jest.fn(async () => ({ contractId: 'CTR-NEW' }) as TransactionDetails);
  // The path list starts with two entries. A test that expects just these two proves that the page
  // opened nothing by itself.
  const navigator = new FakeAppNavigator('/dashboard', '/topup/revamp');
  const bloc = new TopUpRevampPaymentMethodBloc(
    { getTopUpPaymentMethods: async () => CATALOGUE, confirmTopUp },
    { getBooleanValue: () => true, setBooleanValue: async () => undefined },
    {
      lookup: { lookUp: async () => ((lookUps += 1), found) },
      inFlight: kept,
      now: Date.now,
      logError: () => undefined,
    },
  );
  // Loading finishes before the page is rendered, so the page finds the bloc past its initial
  // state and does not load a second time. The look-up counts below therefore come from this one
  // load.
  await bloc.getPaymentMethods();
  renderWithKit(
    <TopUpRevampPage
      services={{
        bloc,
        navigator,
        trackEvent: () => undefined,
        afterOrder: () => undefined,
        connectivity: new MemoryConnectivity('wifi'),
      }}
    />,
  );
  // `lookUps` is handed out as a function because a plain number would be fixed at its value on
  // return and miss later look-ups.
  return { bloc, kept, confirmTopUp, navigator, lookUps: () => lookUps };
}

describe("the deposit top-up's notice of an order not known yet", () => {
  // The shared helper supplies the send time and runs the time-out check; this entry only has to
  // open the page with an unknown outcome and return the live counter.
  itLooksUpAgainOnceTheTimeOutHasPassed({
    'over the top-up page': async (sentAtMs) => {
      const opened = await openedWithOrderInFlight(sentAtMs, { kind: 'unknown' });
      expect(opened.bloc.state.type).toBe('TopUpOrdersKept');
      await screen.findByTestId('topup-order-unknown');
      return { lookUps: opened.lookUps };
    },
  });

  it('named by its amount and method; pay is off for the same order alone, and another amount goes at once', async () => {
    const opened = await openedWithOrderInFlight(Date.now(), { kind: 'unknown' }, 'Bank BNI');
    const notice = await screen.findByTestId('topup-order-unknown');
    expect(within(notice).getByText(/^Pesanan top up Rp 100\.000 lewat Bank BNI mungkin sudah terbuat\./)).toBeTruthy();
    // Read afresh on each call, since the button's disabled state changes with the amount while
    // the test runs.
    const payOff = () => screen.getByTestId('topup-pay-now').props.accessibilityState?.disabled === true;
    // Option 0 is method 12, so with 100,000 the form now equals the kept order in both amount and
    // method, which is what turns pay off.
    act(() => {
      opened.bloc.selectBankPaymentOption(0);
      opened.bloc.onAmountChange(100_000);
    });
    expect(payOff()).toBe(true);
    // Only the amount differs now: 150,000 by method 12 is not the kept 100,000 by method 12, so
    // pay comes back while the notice about the earlier order stays.
    act(() => opened.bloc.onAmountChange(150_000));
    expect(payOff()).toBe(false);
    expect(screen.getByTestId('topup-order-unknown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topup-pay-now'));
    await waitFor(() => expect(opened.bloc.state.type).toBe('TopUpRevampPaymentConfirmSuccess'));
    expect(opened.confirmTopUp).toHaveBeenCalledWith(150_000, null, 12);
    // `toMatchObject` on an array also checks its length: the new order of 150,000 left no entry
    // behind, and the earlier one of 100,000 is still waiting for its answer.
    expect(opened.kept.readAll()).toMatchObject([{ amount: 100_000 }]);
  });

  it('found not made, says it is safe to order again over the form, not in a toast, until the agent changes the order', async () => {
    // The spy still calls through; it only records, so the test can show that the text came from
    // the notice over the form and not from a toast.
    const toast = jest.spyOn(VykoToast, 'show');
    const opened = await openedWithOrderInFlight(Date.now(), { kind: 'notDone' });
    await screen.findByTestId('topup-order-not-made');
    expect(screen.getByText(AppStrings.topUpOrderNotMade)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    // Editing the order moves the bloc out of its error state, and the notice is drawn only in
    // that state, so it goes without being dismissed.
    act(() => opened.bloc.onAmountChange(200_000));
    await waitFor(() => expect(screen.queryByTestId('topup-order-not-made')).toBeNull());
    toast.mockRestore();
  });
});

describe("the deposit top-up's notice of an order not recorded yet once its time-out has passed", () => {
  it.each<[string, string | undefined, string]>([
    [
      'named by its amount and method',
      'Bank BNI',
      'Pesanan top up Rp 100.000 lewat Bank BNI belum tercatat, tetapi masih mungkin diproses.',
    ],
    ['kept before methods were named: by its amount', undefined, 'Pesanan top up Rp 100.000 lewat metode yang dipilih belum tercatat'],
  ])('says it may still be made, %s, never that ordering again is safe', async (_name, methodName, shown) => {
    // The order is dated 70 seconds back, which puts it past the time-out, so 'notRecorded' is
    // treated as still open and not as a failure.
    await openedWithOrderInFlight(Date.now() - 70_000, { kind: 'notRecorded' }, methodName);
    await screen.findByTestId('topup-order-not-recorded');
    // The dots and brackets are escaped so that "100.000" matches literally, and the pattern has
    // no end anchor, so the sentence may go on after the part given.
    expect(screen.getByText(new RegExp(shown.replace(/[.()]/g, '\\$&')))).toBeTruthy();
    // Absence is checked both by text and by test id, because telling the agent that ordering
    // again is safe could lead to paying twice.
    expect(screen.queryByText(AppStrings.topUpOrderNotMade)).toBeNull();
    expect(screen.queryByTestId('topup-order-not-made')).toBeNull();
  });

  it('the same order again asks first: "Batal" sends nothing, "Ya, Pesan Baru" sends it as a new order', async () => {
    const opened = await openedWithOrderInFlight(Date.now() - 70_000, { kind: 'notRecorded' }, 'Bank BNI');
    await screen.findByTestId('topup-order-not-recorded');
    act(() => {
      opened.bloc.selectBankPaymentOption(0);
      opened.bloc.onAmountChange(100_000);
    });
    // Unlike an unknown outcome, this one leaves pay enabled for the same order; the press raises
    // a question instead of sending.
    fireEvent.press(screen.getByTestId('topup-pay-now'));
    await screen.findByText(/sebelumnya belum tercatat, tetapi masih mungkin diproses/);
    expect(screen.getByText(AppStrings.topUpOrderRepeatTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-write-cancel'));
    // Refusing brings the bloc back to the kept-orders state, so the notice is still there and pay
    // can be pressed again, as the next step does.
    await waitFor(() => expect(opened.bloc.state.type).toBe('TopUpOrdersKept'));
    expect(opened.confirmTopUp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('topup-pay-now'));
    fireEvent.press(await screen.findByTestId('new-write-confirm'));
    await waitFor(() => expect(opened.bloc.state.type).toBe('TopUpRevampPaymentConfirmSuccess'));
    expect(opened.confirmTopUp).toHaveBeenCalledTimes(1);
    // One entry remains after the new order succeeds, so the unrecorded one can still be found
    // later. The "several" case further down ends with none.
    expect(opened.kept.readAll()).toHaveLength(1);
  });
});

describe('an earlier order the agent sent again as a new one, found made', () => {
  // `as const` keeps `kind` as the literal 'done', which the look-up's result type needs to tell
  // its cases apart.
  const late = { kind: 'done', value: { contractId: 'CTR-LATE' } as TransactionDetails } as const;
  // The last column is the number of look-ups expected: 1 for an order only marked as repeated, 0
  // for one already marked as made twice.
  it.each<[string, Pick<InFlightTopUpOrder, 'repeated' | 'madeTwice' | 'contractId'>, number]>([
    ['found as the road is entered', { repeated: true }, 1],
    ['found by the home before (kept, no longer looked up)', { repeated: true, madeTwice: true, contractId: 'CTR-LATE' }, 0],
  ])('%s: the road says two wait and how to cancel one, opens neither, and "Oke" takes it in', async (_name, marks, lookUps) => {
    const opened = await openedWithOrderInFlight(Date.now() - 70_000, late, 'Bank BNI', marks);
    const notice = await screen.findByTestId('topup-order-twice');
    expect(within(notice).getByText(AppStrings.topUpOrderTwiceTitle)).toBeTruthy();
    expect(
      within(notice).getByText(
        'Pesanan top up Rp\u00a0100.000 lewat Bank BNI tercatat dua kali. Bayar satu saja, dan batalkan yang lain dari riwayat transaksi.',
      ),
    ).toBeTruthy();
    expect(opened.navigator.paths).toEqual(['/dashboard', '/topup/revamp']);
    expect(opened.lookUps()).toBe(lookUps);
    // Kept until taken in: the home says it too meanwhile.
    expect(opened.kept.readAll()).toMatchObject([{ madeTwice: true, contractId: 'CTR-LATE' }]);
    // Taking the notice in is asynchronous, so the press is awaited inside `act` to let the store
    // and the state settle first.
    await act(async () => fireEvent.press(within(notice).getByTestId('topup-order-twice-ok')));
    await waitFor(() => expect(screen.queryByTestId('topup-order-twice')).toBeNull());
    expect(opened.kept.readAll()).toEqual([]);
    expect(opened.confirmTopUp).not.toHaveBeenCalled();
  });
});

describe('an earlier order that several waiting top-ups could be', () => {
  // Here the mark does not stop the look-up: both cases expect exactly one, unlike an order
  // already marked as made twice.
  it.each<[string, Pick<InFlightTopUpOrder, 'several'>]>([
    ['found so as the road is entered', {}],
    ['found so before, and so again', { several: true }],
  ])(
    '%s: says an order may be waiting and opens none; its button opens the transaction list, and back from it the notice stays and the same again still asks first',
    async (_name, marks) => {
      const opened = await openedWithOrderInFlight(Date.now() - 70_000, { kind: 'several' }, 'Bank BNI', marks);
      const notice = await screen.findByTestId('topup-order-several');
      expect(within(notice).getByText(AppStrings.topUpOrderSeveralTitle)).toBeTruthy();
      expect(
        within(notice).getByText(
          /^Pesanan top up Rp\s100\.000 lewat Bank BNI mungkin sudah terbuat, tetapi ada lebih dari satu pesanan yang sama menunggu pembayaran/,
        ),
      ).toBeTruthy();
      expect([opened.navigator.paths, opened.lookUps()]).toEqual([['/dashboard', '/topup/revamp'], 1]);
      // In the first case the order was stored without `several`, so the mark seen here was
      // written as a result of the look-up.
      expect(opened.kept.readAll()).toMatchObject([{ several: true }]);

      // The list tells nothing of which order is this one: the page names it as before.
      await act(async () => fireEvent.press(within(notice).getByTestId('topup-order-several-list')));
      expect(opened.navigator.paths).toEqual(['/dashboard', '/topup/revamp', '/transactions']);
      act(() => opened.navigator.pop());
      expect(within(screen.getByTestId('topup-order-several')).getByText(AppStrings.topUpOrderSeveralTitle)).toBeTruthy();
      expect(opened.kept.readAll()).toMatchObject([{ several: true }]);

      // The form is filled with the kept order's own amount and method, so the question, not a
      // plain send, must follow the press on pay.
      act(() => {
        opened.bloc.selectBankPaymentOption(0);
        opened.bloc.onAmountChange(100_000);
      });
      fireEvent.press(screen.getByTestId('topup-pay-now'));
      expect(await screen.findByText(AppStrings.topUpOrderRepeatTitle)).toBeTruthy();
      fireEvent.press(screen.getByTestId('new-write-cancel'));
      await waitFor(() => expect(opened.bloc.state.type).toBe('TopUpOrdersKept'));
      expect(screen.getByTestId('topup-order-several')).toBeTruthy();
      expect(opened.confirmTopUp).not.toHaveBeenCalled();

      // Ordered again all the same, knowingly: it goes, and the earlier one is no longer said.
      fireEvent.press(screen.getByTestId('topup-pay-now'));
      fireEvent.press(await screen.findByTestId('new-write-confirm'));
      await waitFor(() => expect(opened.bloc.state.type).toBe('TopUpRevampPaymentConfirmSuccess'));
      expect(opened.confirmTopUp).toHaveBeenCalledTimes(1);
      // Confirming clears the earlier order here: with several alike waiting, a later look-up
      // could not tell which one it was.
      expect(opened.kept.readAll()).toEqual([]);
    },
  );
});
