/*
 * Exercises the payment-method page with a real TopUpBloc over faked repository and transaction
 * calls. A shared setup renders the page together with the alerts host and returns the fakes, the
 * navigator and the recorded events. The tests then follow an agent through choosing an option and
 * a bank, applying and removing a coupon, paying, and the two cases where a method is chosen
 * without tapping it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { AlertsHost } from '@/shell/alerts';
import { alertsController } from '@/shell/alerts/AlertsController';
import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import type { CouponData, TransactionCouponsPageArgs } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpBloc } from '../blocs/TopUpBloc';
import { TopUpPaymentMethodPage } from './TopUpPaymentMethodPage';

beforeAll(() => useShippedTable('id'));
// The messenger is a module-level object, so a message left by one test would otherwise still be
// there in the next.
afterEach(() => snackBarMessenger.clear());

/**
 * Only the id and the total vary; the gross amount stays 150,000, so a lower total can stand for a
 * discounted bank.
 */
const bank = (id: number, total: number) => ({
  paymentMethodId: id,
  isAllowed: true,
  isOperational: true,
  totalAmount: total,
  grossAmount: 150_000,
  description: `Bank ${id}`,
});
/**
 * A pre-contract with two open options. The extra fields are spread last and replace whole
 * properties, so passing paymentOptions swaps the entire list. The cast skips the schema, so the
 * compiler does not check these fields.
 */
const preContract = (total: number, fields: Record<string, unknown> = {}) =>
  ({
    preContractId: 'PRE-7',
    createdAt: '2026-12-01T10:00:00+07:00',
    systemDescription: 'Topup Saldo Simpanan',
    amount: 150_000,
    grossAmount: 150_000,
    totalAmount: total,
    paymentOptions: [
      { id: 'uniqueAmount', title: 'Transfer Bank', isOpen: true, isBestPrice: true, list: [bank(12, total)] },
      { id: 'convenienceStore', title: 'Gerai Retail', isOpen: true, list: [bank(51, total)] },
    ],
    ...fields,
  }) as unknown as TransactionDetails;

/**
 * Builds the page as the agent meets it. The first argument turns on the sender-bank check, and
 * the second replaces the default pre-contract.
 */
function setUp(senderBankCheck = false, details: TransactionDetails = preContract(150_000)) {
  // Applying a coupon answers only with a status text. The discounted total, 150,000 - 2,000 =
  // 148,000, exists only in the fetched pre-contract, so seeing it on screen proves that the page
  // reloaded.
  const transactions = {
    applyCoupon: jest.fn(async () => ({ status: 'Kupon SALDO2000 berhasil dipakai' })),
    removeCoupon: jest.fn(async () => ({ status: 'Kupon dihapus' })),
    fetchPreContract: jest.fn(async () => preContract(148_000, { couponCode: 'saldo2000', couponId: 21, couponAmount: 2000 })),
  };
  const confirmTransaction = jest.fn(async () => ({ contractId: 'CTR-1' }) as TransactionDetails);
  const paymentLookup = { lookUp: async () => ({ kind: 'unpaid' as const }) };
  const bloc = new TopUpBloc({ repo: { confirmTransaction }, transactions, refresh: () => undefined, paymentLookup }, details);
  // Three routes deep, so the payment test can show that both top-up pages are gone afterwards.
  const navigator = new FakeAppNavigator('/dashboard', '/topup', '/topup/paymentMethod');
  const events: AnalyticsEvent[] = [];
  // AlertsHost is rendered beside the page so that the sheet raised by the sender-bank check can
  // be found on screen.
  renderWithKit(
    <>
      <TopUpPaymentMethodPage services={{ bloc, navigator, trackEvent: (e) => events.push(e), senderBankCheck }} />
      <AlertsHost />
    </>,
  );
  return { bloc, navigator, events, transactions, confirmTransaction };
}

/**
 * Takes two taps, the option and then bank 12 within it. The option tap also records an event,
 * which is why later tests read the last event and not the first.
 */
const chooseBank = () => {
  fireEvent.press(screen.getByTestId('topup-option-uniqueAmount'));
  fireEvent.press(screen.getByTestId('topup-option-method-12'));
};

describe('the classic payment-method page', () => {
  it('records the option tapped; pay stays off until a bank of the open option is chosen', async () => {
    const h = setUp();
    // The options are awaited because they are not assumed to be present right after rendering;
    // the longer timeout leaves room for a slow first render.
    await screen.findByTestId('topup-option-uniqueAmount', {}, { timeout: 5_000 });
    expect(screen.getByTestId('pay-now')).toBeDisabled();
    chooseBank();
    // The exact list shows that tapping the option is recorded while tapping the bank adds no
    // event.
    expect(h.events.map((e) => e.name)).toEqual(['topup_payment_transfer_clicked']);
    expect(screen.getByTestId('pay-now')).toBeEnabled();
    expect(screen.getByTestId('best-price')).toBeTruthy();
    // Tapping the chosen option again closes it and clears the choice.
    fireEvent.press(screen.getByTestId('topup-option-uniqueAmount'));
    expect(screen.getByTestId('pay-now')).toBeDisabled();
  });

  it('a coupon from "/my_coupon" is applied to this pre-contract; the panel then shows its row and the new total, and it can be removed', async () => {
    const h = setUp();
    await screen.findByTestId('topup-option-uniqueAmount', {}, { timeout: 5_000 });
    chooseBank();
    fireEvent.press(screen.getByTestId('apply-coupon'));
    expect(h.events.at(-1)?.name).toBe('topup_payment_coupon');
    expect(h.navigator.paths.at(-1)).toBe('/my_coupon');
    const args = h.navigator.topArguments as TransactionCouponsPageArgs;
    expect(args.orderId).toBe('PRE-7');
    // Bank 12 is already chosen at this point, yet the coupon page must be opened without a
    // payment method.
    expect(args.paymentMethodId).toBeUndefined();
    // Plays the part of the coupon page by calling the callback it was given; the awaited act
    // covers the apply call and the updates that follow.
    await act(async () => args.onApplyCoupon({ code: 'SALDO2000' } as CouponData));
    expect(h.transactions.applyCoupon).toHaveBeenCalledWith('SALDO2000', 'PRE-7');
    await waitFor(() => expect(screen.getByTestId('payment-total')).toHaveTextContent('Rp 148.000'));

    // The panel starts closed, so the coupon row can only be checked after its header is pressed.
    expect(screen.queryByTestId('panel-body')).toBeNull();
    fireEvent.press(screen.getByTestId('panel-header'));
    // The code is lower case in the fetched pre-contract and upper case in the row. Label and
    // amount are separate texts, which is why they join here without a space.
    expect(screen.getByTestId('applied-coupon-row')).toHaveTextContent('Promo SALDO2000Rp 2.000');
    // The coupon's amount in bold 16, dark grey.
    expect(within(screen.getByTestId('applied-coupon-row')).getByText(/2\.000$/)).toHaveStyle({
      fontSize: 16,
      fontFamily: brandFontFamily(700),
      color: '#4B4B4B',
    });
    // Open: the amount line, and the total before the coupon struck through above the total.
    expect(screen.getAllByText('Rp\u00A0150.000')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('panel-header'));
    // Once closed, the panel shows neither the amount line nor the struck-through total; both read
    // 150.000 while it was open.
    expect(screen.queryAllByText('Rp\u00A0150.000')).toHaveLength(0);

    // Removal is done with the panel closed, so the button has to be reachable in that state too.
    fireEvent.press(screen.getByTestId('remove-coupon'));
    await waitFor(() => expect(h.transactions.removeCoupon).toHaveBeenCalledWith('PRE-7'));
  });

  it('pay records the amount and the option, confirms with the bank number, and lands on the payment details with only the home beneath', async () => {
    const h = setUp();
    await screen.findByTestId('topup-option-uniqueAmount', {}, { timeout: 5_000 });
    chooseBank();
    fireEvent.press(screen.getByTestId('pay-now'));
    // Both '/topup' and '/topup/paymentMethod' have to disappear, so going back from the details
    // cannot return to an already confirmed order.
    await waitFor(() => expect(h.navigator.paths).toEqual(['/dashboard', '/topup/paymentDetails']));
    // The payment_method property carries the title of the option, not the name of the bank chosen
    // within it.
    expect(h.events.at(-1)).toMatchObject({
      name: 'topup_payment_continue',
      properties: { amount: 150_000, payment_method: 'Transfer Bank' },
    });
    // The method id is the number 12 in the pre-contract but is confirmed as the string '12'.
    expect(h.confirmTransaction).toHaveBeenCalledWith(expect.objectContaining({ preContractId: 'PRE-7' }), '12');
  });

  it('an unmatched sender bank: the bank-account check shows and the first usable bank of the first open option is chosen', async () => {
    const h = setUp(true);
    expect(await screen.findByText(AppStrings.validatingBankAccountTitle)).toBeTruthy();
    // Nothing has been tapped, so the checked option and the bank found below come from the
    // sender-bank check alone.
    expect(screen.getByTestId('topup-option-uniqueAmount').props.accessibilityState).toMatchObject({ checked: true });
    expect(h.bloc.choice.selectedPaymentDetail?.paymentMethodId).toBe(12);
    // The alerts controller is shared by the whole module, so the sheet is closed here to keep it
    // out of the next test.
    act(() => alertsController.closeSheet());
  });

  it('the agent network option takes its first method without listing any', async () => {
    // Two agent methods are supplied so that taking the first one, 31, can be told apart from
    // taking the last.
    const withAgentNetwork = preContract(150_000, {
      paymentOptions: [
        { id: 'uniqueAmount', title: 'Transfer Bank', isOpen: true, list: [bank(12, 150_000)] },
        { id: 'agentNetwork', title: 'Agen', isOpen: true, list: [bank(31, 150_000), bank(32, 150_000)] },
      ],
    });
    const h = setUp(false, withAgentNetwork);
    // A single tap is enough for this option: it becomes checked and method 31 is selected, with
    // no list to choose from.
    fireEvent.press(await screen.findByTestId('topup-option-agentNetwork'));
    expect(screen.getByTestId('topup-option-agentNetwork').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByTestId('topup-option-method-31')).toBeNull();
    expect(h.bloc.choice.selectedPaymentDetail?.paymentMethodId).toBe(31);
  });
});
