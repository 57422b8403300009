/*
 * Drives the whole amount page with a real MirevoltTopUpInputBloc, faking just the limits inquiry
 * and the fetch of payment methods, so typed and picked amounts pass through the bloc's own
 * checks. The first group opens the page without an earlier order and follows an amount to a
 * message or to the payment-method page. The second group adds an order bloc holding an unsettled
 * order and checks what stands over the form once the look-up answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { isNextButtonEnabled, isShowErrorMessage, MirevoltTopUpInputBloc, RECOMMENDED_AMOUNTS } from '../blocs/MirevoltTopUpInputBloc';
import { holderWithLostOrder } from '../testing/mirevoltTopUpFixtures';
import { MirevoltTopUpInputPage } from './MirevoltTopUpInputPage';

beforeAll(() => useShippedTable('id'));
// The messenger is shared by the tests, so a message left showing by one could be found by the
// next.
afterEach(() => snackBarMessenger.clear());

/**
 * The month's remaining 500,000 is well under the 2,000,000 allowed for one top-up, so an amount
 * can fail on the month while still within the single maximum. A pick of 50,000 passes.
 */
const LIMITS = {
  minTopupValue: 10_000,
  maxTopupValue: 2_000_000,
  maxBalance: 2_075_000,
  monthlyTopupRemaining: 500_000,
  maxMonthlyTopup: 10_000_000,
  isUserKycVerified: true,
};

function setUp() {
  // The cast to never fits any return type, so the stub can carry two fields instead of full
  // transaction details.
  const getPaymentMethods = jest.fn(async (amount: number) => ({ preContractId: null, amount }) as never);
  const bloc = new MirevoltTopUpInputBloc({ getMirevoltInquiry: async () => LIMITS, getPaymentMethods });
  const navigator = new FakeAppNavigator('/dashboard', '/mirevoltTopUp');
  renderWithKit(<MirevoltTopUpInputPage bloc={bloc} navigator={navigator} trackEvent={jest.fn()} />);
  return { bloc, navigator, getPaymentMethods };
}

describe('the Mirevolt top-up amount page', () => {
  it('the amount is typed into the older outlined field, the minimum as its hint and the error under it', async () => {
    const { bloc } = setUp();
    // The field is absent while the limits load, hence the wait before typing.
    const field = await screen.findByTestId('mirevolt-topup-amount');
    expect(screen.getByText(AppStrings.mirevoltTopUpInputLabel)).toHaveStyle({ fontSize: 14, color: '#333333' });
    // 5,000 is below the minimum of 10,000, so the error appears from typing alone, with no
    // submit.
    fireEvent.changeText(field, '5000');
    expect(await screen.findByText(AppStrings.mirevoltTopUpMinimumInputErrorMessage(bloc.minimumInputAmountIdr))).toHaveStyle({
      color: '#AC2C24',
    });
    expect(screen.queryByTestId('mirevolt-topup-amount-clear')).toBeNull();
  });

  it('a quick amount over the month: the message, and the typed amount is the one held again', async () => {
    const { bloc, getPaymentMethods } = setUp();
    const field = await screen.findByTestId('mirevolt-topup-amount');
    fireEvent.changeText(field, '20000');
    expect(bloc.state.amount).toBe(20_000);
    // Index 4 is the fifth quick amount, which exceeds the 500,000 left for the month.
    fireEvent.press(screen.getByTestId('quick-amount-4'));
    await screen.findByText('Batas top up bulanan Rp\u00A010.000.000. Sisa batas bulan ini Rp\u00A0500.000.');
    // On a refusal the form validates the field's text again, which puts 20,000 back in place of
    // the quick amount just tested.
    expect(bloc.state.amount).toBe(20_000);
    // The methods are asked for when the limit check passes, so a refused amount must not reach
    // this call.
    expect(getPaymentMethods).not.toHaveBeenCalled();
  });

  it('a quick amount over the month with the field empty: the state keeps the quick amount, and the field follows it', async () => {
    const { bloc } = setUp();
    await screen.findByTestId('mirevolt-topup-amount');
    fireEvent.press(screen.getByTestId('quick-amount-4'));
    await screen.findByText('Batas top up bulanan Rp\u00A010.000.000. Sisa batas bulan ini Rp\u00A0500.000.');
    // With nothing typed, the form skips validating the field again, so the quick amount that was
    // refused stays in the state.
    expect(bloc.state.amount).toBe(RECOMMENDED_AMOUNTS[4]);
    expect([isNextButtonEnabled(bloc.state), isShowErrorMessage(bloc.state)]).toEqual([true, false]);
  });

  it('a quick amount within the limits: the methods for it, then their page with only the home beneath', async () => {
    const { navigator, getPaymentMethods } = setUp();
    await screen.findByTestId('mirevolt-topup-amount');
    // The async act lets the limit check, the fetch and the navigation that follow the press run
    // before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('quick-amount-0')));
    // The amount page itself is gone from the stack, so going back from the methods leads home.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/mirevoltTopUp/paymentMethod']));
    expect(getPaymentMethods).toHaveBeenCalledWith(50_000);
  });
});

/** The amount page entered again while an order sent earlier (its page left during the call) is not settled. */
function enteredAgain(first: OutcomeLookupResult<TransactionDetails>) {
  const { bloc: orders, confirmPayment, lookUpFinds } = holderWithLostOrder(first);
  // No amount is submitted in these tests, so the methods stub needs no result.
  const bloc = new MirevoltTopUpInputBloc({ getMirevoltInquiry: async () => LIMITS, getPaymentMethods: jest.fn() });
  const navigator = new FakeAppNavigator('/dashboard', '/mirevoltTopUp');
  renderWithKit(<MirevoltTopUpInputPage bloc={bloc} navigator={navigator} trackEvent={jest.fn()} lostOrder={{ bloc: orders }} />);
  return { navigator, confirmPayment, lookUpFinds };
}

describe('the Mirevolt top-up amount page with an earlier order not settled', () => {
  it('not known yet: the form, with the order named over it and its "Cek Status"; the check that finds it opens its payment details', async () => {
    const { navigator, confirmPayment, lookUpFinds } = enteredAgain({ kind: 'unknown' });
    await screen.findByTestId('mirevolt-order-unknown');
    // Another amount may be ordered meanwhile: only the same order is held, on the payment page.
    await screen.findByTestId('mirevolt-topup-amount');
    // Replaces the answer for the next look-up; the first one has already come back as unknown.
    lookUpFinds({ kind: 'done', value: transactionDetailsSchema.parse({ contractId: 'CTR-MRV-9' }) });
    await act(async () => fireEvent.press(screen.getByText(AppStrings.paymentOutcomeCheckButton)));
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/topup/paymentDetails']));
    // "Cek Status" must look the order up without sending it again, or the check itself could
    // create a second one.
    expect(confirmPayment).not.toHaveBeenCalled();
  });

  it('proved not made: gives the form back with "safe to order again" said over it, not in a snack bar', async () => {
    const snack = jest.spyOn(ZubSnackbar, 'show');
    const { confirmPayment } = enteredAgain({ kind: 'notDone' });
    await screen.findByTestId('mirevolt-order-not-made');
    expect(screen.getByText(AppStrings.topUpOrderNotMade)).toBeTruthy();
    await screen.findByTestId('mirevolt-topup-amount');
    // The lost-order view handles its outcome with inPlace set, which keeps the not-made message
    // out of the snack bar; the notice above the form says it instead.
    expect(snack).not.toHaveBeenCalled();
    expect(confirmPayment).not.toHaveBeenCalled();
    // ZubSnackbar is a shared object, so the spy is taken off for whatever runs after.
    snack.mockRestore();
  });
});
