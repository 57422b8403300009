/*
 * Drives the payment page of the linked-wallet top-up through rendered taps, mostly with an
 * earlier order whose answer never arrived. The shared setup starts a holder with that order kept
 * and a scripted look-up result, so each result (unknown, not made, not recorded, several) can be
 * followed to its notice, its navigation and whether a new order goes out. The confirmPayment mock
 * is the evidence for the last point. The later groups build their own holder to check method
 * rows, the pay button and the panel height.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStrings, translate } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import type { WaitingTopUpResult } from '@/net/outcome/WaitingTopUpLookup';
import { FakeAppNavigator } from '@/shell/navigation';
import { SlidePanel } from '@/views/stepper/SlidePanel';
import { paymentOptionSchema } from '@/features/transactions';
import { keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { MirevoltTopUpPaymentMethodBloc } from '../blocs/MirevoltTopUpPaymentMethodBloc';
import { holderWithLostOrder, preContractOf250k } from '../testing/mirevoltTopUpFixtures';
import { MirevoltTopUpPaymentMethodPage } from './MirevoltTopUpPaymentMethodPage';

// Navigation is asserted on FakeAppNavigator, so the mocked router is an empty object: a call to a
// method on it would throw instead of passing unnoticed.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/mirevoltTopUp/paymentMethod' }));

// One assertion below matches Indonesian wording by regular expression, so the 'id' table has to
// be in place before the first render.
beforeAll(() => useShippedTable('id'));
// The messenger is shared by the whole module, so it is emptied to keep one test's message from
// reaching the next.
afterEach(() => snackBarMessenger.clear());

const preContract = preContractOf250k;
/** A page opened while an earlier order (sent before a reload) waits to be looked up. */
function setUp(withPreContract: boolean, first: WaitingTopUpResult = { kind: 'unknown' }) {
  // The kept order is Rp 250.000 by method 12, the same amount and method the pre-contract offers.
  // Picking method 12 therefore means repeating that very order.
  const { bloc, confirmPayment, lookUpFinds, kept } = holderWithLostOrder(first);
  // The dashboard lies under the page, so leaving the page shows up as a path list of just
  // '/dashboard'.
  const navigator = new FakeAppNavigator('/dashboard', '/mirevoltTopUp/paymentMethod');
  renderWithKit(
    <MirevoltTopUpPaymentMethodPage
      preContract={withPreContract ? preContract : null}
      bloc={bloc}
      navigator={navigator}
      trackEvent={jest.fn()}
    />,
  );
  return { bloc, navigator, confirmPayment, lookUpFinds, kept };
}

describe('the linked-wallet payment page with an order whose answer was lost', () => {
  it('not known yet: the notice with "Cek Status" stays and pay orders nothing; the check that finds it opens its payment details', async () => {
    const { navigator, confirmPayment, lookUpFinds } = setUp(true);
    await screen.findByTestId('mirevolt-order-unknown');
    expect(screen.getByText(AppStrings.topUpOrderOutcomeUnknownTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mirevolt-option-virtualAccount-header'));
    fireEvent.press(screen.getByTestId('pay-now'));
    expect(confirmPayment).not.toHaveBeenCalled();

    // The look-up reads its answer when it is called, so the new one must be set before the check
    // button is pressed.
    lookUpFinds({ kind: 'done', value: transactionDetailsSchema.parse({ contractId: 'CTR-MRV-9' }) });
    await act(async () => fireEvent.press(screen.getByText(AppStrings.paymentOutcomeCheckButton)));
    // The details take the place of the payment page: it is gone from the paths, so going back
    // leads to the dashboard.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/topup/paymentDetails']));
    expect(confirmPayment).not.toHaveBeenCalled();
  });

  it('after a reload (no pre-contract) an order proved not made says it is safe to order again and leaves the page', async () => {
    const { navigator } = setUp(false, { kind: 'notDone' });
    await screen.findByText(AppStrings.topUpOrderNotMade);
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard']));
  });

  it('with its pre-contract, an order proved not made is said over the methods, not in a snack bar, until the agent picks a way to pay', async () => {
    // The spy goes in before the render because the page starts its look-up on mount, and a snack
    // bar shown then has to be caught.
    const snack = jest.spyOn(ZubSnackbar, 'show');
    const { navigator } = setUp(true, { kind: 'notDone' });
    await screen.findByTestId('mirevolt-order-not-made');
    expect(screen.getByText(AppStrings.topUpOrderNotMade)).toBeTruthy();
    expect(snack).not.toHaveBeenCalled();
    snack.mockRestore();
    expect(navigator.paths).toEqual(['/dashboard', '/mirevoltTopUp/paymentMethod']);
    // Choosing a group clears the page's not-made text, which is what removes the notice; no new
    // look-up is needed.
    fireEvent.press(screen.getByTestId('mirevolt-option-virtualAccount-header'));
    await waitFor(() => expect(screen.queryByTestId('mirevolt-order-not-made')).toBeNull());
  });
});

describe('the linked-wallet payment page with an order still not there once its time-out has passed', () => {
  it('names it as not recorded yet, never safe to order again; the same order again is sent only once the agent says it is new', async () => {
    const { confirmPayment } = setUp(true, { kind: 'notRecorded' });
    await screen.findByTestId('mirevolt-order-not-recorded');
    expect(
      screen.getByText(/^Pesanan top up Rp 250\.000 lewat metode yang dipilih belum tercatat, tetapi masih mungkin diproses\./),
    ).toBeTruthy();
    expect(screen.queryByText(AppStrings.topUpOrderNotMade)).toBeNull();

    // The bare mock would return undefined; it needs real details before the confirmed order at
    // the end awaits it.
    confirmPayment.mockResolvedValue(transactionDetailsSchema.parse({ contractId: 'CTR-MRV-NEW' }));
    fireEvent.press(screen.getByTestId('mirevolt-option-virtualAccount-header'));
    // Method 12 at 250.000 equals the kept order. A not-recorded order leaves the pay button
    // enabled, so the tap gets as far as the question.
    fireEvent.press(screen.getByTestId('mirevolt-method-12'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await screen.findByText(AppStrings.topUpOrderRepeatTitle);
    fireEvent.press(screen.getByTestId('new-write-cancel'));
    // Waiting for the question to close first gives a wrongly sent order time to show up in the
    // check that follows.
    await waitFor(() => expect(screen.queryByText(AppStrings.topUpOrderRepeatTitle)).toBeNull());
    expect(confirmPayment).not.toHaveBeenCalled();

    // Cancelling keeps the chosen group and method, so pay can be tapped again without picking
    // anew.
    fireEvent.press(screen.getByTestId('pay-now'));
    fireEvent.press(await screen.findByTestId('new-write-confirm'));
    await waitFor(() => expect(confirmPayment).toHaveBeenCalledTimes(1));
  });
});

describe('the linked-wallet payment page with an earlier order that several waiting top-ups could be', () => {
  it('its button opens the wallet history; back from it the notice stays, and the same order again still asks first', async () => {
    const { navigator, confirmPayment, kept } = setUp(true, { kind: 'several' });
    const notice = await screen.findByTestId('mirevolt-order-several');
    await act(async () => fireEvent.press(within(notice).getByTestId('mirevolt-order-several-list')));
    // The history is pushed on top, so the payment page and its holder stay alive underneath for
    // the way back.
    expect(navigator.paths).toEqual(['/dashboard', '/mirevoltTopUp/paymentMethod', '/mirevoltTransactionHistory']);
    act(() => navigator.pop());
    expect(within(screen.getByTestId('mirevolt-order-several')).getByText(AppStrings.topUpOrderSeveralTitle)).toBeTruthy();
    // The store was seeded without this mark, so the look-up result must have written it. An array
    // match also checks length: exactly one order is kept.
    expect(kept.readAll()).toMatchObject([{ several: true }]);

    fireEvent.press(screen.getByTestId('mirevolt-option-virtualAccount-header'));
    fireEvent.press(screen.getByTestId('mirevolt-method-12'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await screen.findByText(AppStrings.topUpOrderRepeatTitle);
    fireEvent.press(screen.getByTestId('new-write-cancel'));
    await waitFor(() => expect(screen.queryByText(AppStrings.topUpOrderRepeatTitle)).toBeNull());
    expect(screen.getByTestId('mirevolt-order-several')).toBeTruthy();
    expect(confirmPayment).not.toHaveBeenCalled();
  });
});

describe('the methods of an open group', () => {
  it('a method out of service keeps its name beside the disruption note and takes no tap; the others show their name alone', async () => {
    // Built by hand because the shared fixture has only one method and a seeded order; here the
    // store is given no order.
    const bloc = new MirevoltTopUpPaymentMethodBloc(
      { confirmPayment: jest.fn() },
      {
        lookup: { lookUp: async () => ({ kind: 'notDone' }) },
        inFlight: keptTopUpOrderStore(),
        now: () => 2,
        logError: () => undefined,
      },
    );
    const group = paymentOptionSchema.parse({
      id: 'virtualAccount',
      title: 'Transfer Virtual Account',
      isOpen: true,
      list: [
        { paymentMethodId: 12, name: 'Bank BNI', isOperational: true },
        { paymentMethodId: 14, name: 'Bank BRI', isOperational: false },
      ],
    });
    renderWithKit(
      <MirevoltTopUpPaymentMethodPage
        preContract={transactionDetailsSchema.parse({ amount: 250_000, totalAmount: 250_000, paymentOptions: [group] })}
        bloc={bloc}
        navigator={new FakeAppNavigator('/dashboard', '/mirevoltTopUp/paymentMethod')}
        trackEvent={jest.fn()}
      />,
    );
    // The group is open from the data, but its rows are drawn only once it is chosen too.
    fireEvent.press(await screen.findByTestId('mirevolt-option-virtualAccount-header'));

    const closed = within(screen.getByTestId('mirevolt-method-14'));
    expect(closed.getByText('Bank BRI')).toBeTruthy();
    expect(closed.getByText(translate('bankDisruptText'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('mirevolt-method-14'));
    // Checked on the holder's state, so a tap that selected the method without any visible change
    // would still fail here.
    expect(bloc.state.selectedPaymentDetail).toBeNull();

    const open = within(screen.getByTestId('mirevolt-method-12'));
    expect(open.getByText('Bank BNI')).toBeTruthy();
    expect(open.queryByText(translate('bankDisruptText'))).toBeNull();
  });
});

describe('choosing how to pay the linked-wallet top-up', () => {
  it('pay waits for a method, not only a group; a fee of 0 hides its line and opens the panel to 300, a fee to 304', () => {
    // Each method carries its own fee: 2.500 makes 250.000 into 252.500, while the other adds
    // nothing.
    const details = transactionDetailsSchema.parse({
      amount: 250_000,
      totalAmount: 250_000,
      fees: 0,
      paymentOptions: [
        {
          id: 'virtualAccount',
          title: 'Virtual Account',
          isOpen: true,
          list: [
            { paymentMethodId: 12, name: 'Bank BNI', isOperational: true, fees: 2_500, totalAmount: 252_500 },
            { paymentMethodId: 13, name: 'Bank BRI', isOperational: true, fees: 0, totalAmount: 250_000 },
          ],
        },
      ],
    });
    const bloc = new MirevoltTopUpPaymentMethodBloc(
      { confirmPayment: jest.fn() as never },
      {
        lookup: { lookUp: async () => ({ kind: 'notDone' }) },
        inFlight: keptTopUpOrderStore(),
        now: () => 0,
        logError: () => undefined,
      },
    );
    renderWithKit(
      <MirevoltTopUpPaymentMethodPage
        preContract={details}
        bloc={bloc}
        navigator={new FakeAppNavigator('/dashboard')}
        trackEvent={jest.fn()}
      />,
    );
    // Both helpers are functions so that they query the tree afresh after each tap.
    const payOff = () => screen.getByTestId('pay-now').props.accessibilityState?.disabled === true;
    // The height is only a prop of SlidePanel, with no text or role to find it by, hence the
    // lookup by component type.
    const panel = () => [screen.queryByTestId('fee-row') !== null, screen.UNSAFE_getByType(SlidePanel).props.expandedHeight];
    expect([payOff(), ...panel()]).toEqual([true, false, 300]);
    fireEvent.press(screen.getByTestId('mirevolt-option-virtualAccount-header'));
    // A group alone leaves the method null, and pay needs both.
    expect(payOff()).toBe(true);
    fireEvent.press(screen.getByTestId('mirevolt-method-12'));
    // The fee of 2.500 is not 0, so its row shows and the panel opens to 304.
    expect([payOff(), ...panel()]).toEqual([false, true, 304]);
    fireEvent.press(screen.getByTestId('mirevolt-method-13'));
    // Switching to the method with fee 0 takes the row away and returns to 300, while pay stays
    // enabled.
    expect([payOff(), ...panel()]).toEqual([false, false, 300]);
  });
});
