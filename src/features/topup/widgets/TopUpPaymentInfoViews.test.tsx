/*
 * Checks which rows, markers and warnings the payment views show for each kind of payment and
 * status. One helper builds a parsed transaction, which each case adjusts through field overrides
 * before rendering a view and looking up test ids. The first group covers the settled summary at a
 * fixed time, the second the amount still to pay, with its foldable breakdowns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Feature } from '@/shell/flags';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { PaymentInfoAwaitingPayment, PaymentInfoNotAwaitingPayment } from './TopUpPaymentInfoViews';

beforeAll(() => useShippedTable('id'));

/**
 * Two hours before the helper's deadline of 12:00 and one hour after the 09:00 deadline of the
 * late case, so both sides are covered without touching the system clock.
 */
const NOW = new Date('2026-12-01T10:00:00+07:00');
/**
 * The awaiting view requires these services as a prop; no test here presses a copy link.
 */
const copy = { setClipboardText: jest.fn(async () => undefined), showSnackBar: jest.fn() };

const BANK = { type: 'BankTransfer', bankName: 'Bank BNI' };
const VA = { type: 'VirtualAccount', bankName: 'Bank BRI' };
const STORE = { type: 'ConvenienceStore', convenienceStoreName: 'Indomaret' };

/** A bank-transfer top-up of one million with its unique code 123, waiting until noon. */
const topUp = (fields: Record<string, unknown> = {}, paymentData: Record<string, unknown> = BANK): TransactionDetails =>
  transactionDetailsSchema.parse({
    type: 'Topup',
    contractId: 'CTR-31',
    amount: 1_000_000,
    grossAmount: 1_000_123,
    totalAmount: 1_000_123,
    systemDescription: 'Topup Saldo Simpanan',
    status: 'waiting',
    metadata: { expiredAt: '2026-12-01T12:00:00+07:00', paymentData },
    ...fields,
  });

/**
 * Turns a lookup into a boolean, so a missing element can be compared as false instead of
 * throwing.
 */
const shown = (testID: string) => screen.queryByTestId(testID) != null;

describe('the settled top-up summary', () => {
  // The four flags are separate because their rules differ. A completed transfer keeps its code
  // but loses the pointer, and one in processing keeps the pointer but loses the warning. The late
  // case still carries the status "waiting", so its lost pointer and warning come from comparing
  // the deadline with `NOW`.
  it.each<[string, TransactionDetails, { code: boolean; pointer: boolean; warning: boolean; fee: boolean }]>([
    ['a bank transfer waiting for the money', topUp(), { code: true, pointer: true, warning: true, fee: false }],
    [
      'a bank transfer with no payment chosen yet',
      topUp({ status: 'pending' }),
      { code: false, pointer: false, warning: false, fee: false },
    ],
    ['a completed bank transfer', topUp({ status: 'completed' }), { code: true, pointer: false, warning: false, fee: false }],
    ['a bank transfer being processed', topUp({ status: 'processing' }), { code: true, pointer: true, warning: false, fee: false }],
    [
      'a bank transfer past its deadline',
      topUp({ metadata: { expiredAt: '2026-12-01T09:00:00+07:00', paymentData: BANK } }),
      { code: true, pointer: false, warning: false, fee: false },
    ],
    ['a virtual account, no fee', topUp({ fees: 0 }, VA), { code: false, pointer: false, warning: false, fee: true }],
    ['a convenience store', topUp({ fees: 2500 }, STORE), { code: false, pointer: false, warning: false, fee: true }],
  ])('%s', (_name, details, expected) => {
    renderWithKit(<PaymentInfoNotAwaitingPayment details={details} now={NOW} />);
    // Comparing one object makes a failure show all four flags together, including a row that
    // should have been absent.
    expect({
      code: shown('topup-unique-code'),
      pointer: shown('topup-red-triangle'),
      warning: shown('topup-red-warning'),
      fee: shown('topup-fee-row'),
    }).toEqual(expected);
    // The gross amount 1,000,123 less the amount 1,000,000 leaves 123.
    if (expected.code) expect(screen.getByText('Rp\u00A0123')).toBeTruthy();
    if (expected.warning) expect(screen.getByText(AppStrings.transactionDetailPaymentWarning)).toBeTruthy();
  });

  // The second bullet is passed as a function because the table is built while tests are being
  // collected, before `beforeAll` has run; calling it inside the test reads the string afterwards.
  it.each<[string, string, () => string]>([
    ['a deposit top-up', 'Topup', () => AppStrings.uniqueCodeInfoDescription2],
    ['a linked-wallet top-up', 'mirevoltTopup', () => AppStrings.uniqueCodeInfoDescriptionForMirevolt],
  ])('the unique code’s information icon explains it for %s', async (_name, type, second) => {
    renderWithKit(<PaymentInfoNotAwaitingPayment details={topUp({ type })} now={NOW} />);
    fireEvent.press(screen.getByTestId('topup-unique-code-info'));
    // The sheet may appear after the press has returned, so the test waits for its title before
    // reading the bullets.
    await waitFor(() => expect(screen.getByText(AppStrings.uniqueCodeInfo)).toBeTruthy());
    expect(screen.getByText(`\u2022 ${AppStrings.uniqueCodeInfoDescription1}`)).toBeTruthy();
    expect(screen.getByText(`\u2022 ${second()}`)).toBeTruthy();
    // A white sheet with top corners of radius 10; its own grey close icon closes it.
    const { borderTopLeftRadius, borderTopRightRadius, backgroundColor } = StyleSheet.flatten(
      screen.getByTestId('zub-bottom-sheet-sheet').props.style,
    );
    expect([borderTopLeftRadius, borderTopRightRadius, backgroundColor]).toEqual([10, 10, '#FFFFFF']);
    // The icon is looked up inside the close button, with hidden elements included so that one
    // kept from accessibility is still found.
    expect(
      within(screen.getByTestId('topup-unique-code-close')).getByTestId('picture-greyCloseIcon', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('topup-unique-code-close'));
    // Closing is waited for too, as the sheet need not be gone when the press returns.
    await waitFor(() => expect(screen.queryByTestId('topup-unique-code-sheet')).toBeNull());
  });

  it.each<[string, boolean, string]>([
    ['on', true, '0812-0000-1111'],
    ['off', false, '9988776655'],
  ])('a linked-wallet top-up with the wallet-balance flag %s names the destination it was sent to', (_name, on, text) => {
    jest.spyOn(Feature, 'mirevoltWalletBalance', 'get').mockReturnValue({ isEnabled: on } as never);
    // Both numbers are present and different, so the text found tells which field was read.
    // Overriding `metadata` replaces the helper's whole object, so the bank payment data has to be
    // given again.
    const details = topUp({
      type: 'mirevoltTopup',
      destinationNo: '0812-0000-1111',
      metadata: { destinationAccountNumber: '9988776655', paymentData: BANK },
    });
    renderWithKit(<PaymentInfoNotAwaitingPayment details={details} now={NOW} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a coupon in lower case shows upper-cased after "Promo", its amount as a deduction', () => {
    // The code goes in as "hemat5" and the amount as a positive 5000; upper-casing and the minus
    // sign are the view's work.
    renderWithKit(<PaymentInfoNotAwaitingPayment details={topUp({ couponCode: 'hemat5', couponAmount: 5000 })} now={NOW} />);
    expect(screen.getByText('Promo HEMAT5')).toBeTruthy();
    expect(screen.getByText('- Rp\u00A05.000')).toBeTruthy();
  });
});

/** The drawer grows over half a second: the clock is run through it, so its frames land inside the test. */
function openDrawer(tap: () => void) {
  // Starting the fake clock at the real time keeps dates from jumping when the timers are swapped.
  jest.useFakeTimers({ now: Date.now() });
  try {
    tap();
    // 500 ms matches the duration the view gives its growing section; a longer duration there
    // needs a longer advance here.
    act(() => jest.advanceTimersByTime(500));
  } finally {
    // Runs even if the tap throws, so later tests don't inherit fake timers.
    jest.useRealTimers();
  }
}

describe('the amount to pay', () => {
  it('a waiting bank transfer: the code’s digits in red, the warning, and the header opens the breakdown', () => {
    renderWithKit(<PaymentInfoAwaitingPayment details={topUp()} copy={copy} />);
    expect(screen.getByTestId('topup-total-suffix')).toHaveTextContent('123');
    expect(screen.getByTestId('topup-total-suffix')).toHaveStyle({ color: '#D93025' });
    expect(screen.getByTestId('topup-red-warning')).toBeTruthy();
    // The breakdown is absent before the press, which proves that the header opens it.
    expect(shown('topup-breakdown')).toBe(false);
    fireEvent.press(screen.getByTestId('topup-amount-header'));
    // The pattern also fixes the order: the amount topped up comes before the unique code.
    expect(screen.getByTestId('topup-breakdown')).toHaveTextContent(/Rp 1\.000\.000.*Rp 123/);
  });

  // A fee of 0 and an absent fee are different cases: for a store, only a fee that is present
  // brings the row.
  it.each<[string, TransactionDetails, boolean]>([
    ['a virtual account with a fee of 0 shows its fee row', topUp({ fees: 0 }, VA), true],
    ['a convenience store without a fee has none', topUp({}, STORE), false],
    ['a convenience store with a fee shows it', topUp({ fees: 2500 }, STORE), true],
  ])('%s, folded under "view details"', (_name, details, fee) => {
    renderWithKit(<PaymentInfoAwaitingPayment details={details} copy={copy} />);
    expect(screen.getByTestId('topup-total-suffix')).not.toHaveStyle({ color: '#D93025' });
    expect(shown('topup-red-warning')).toBe(false);
    // The breakdown can't be found while folded, so finding it after the tap shows that the tap
    // opened it.
    expect(shown('topup-va-breakdown')).toBe(false);
    openDrawer(() => fireEvent.press(screen.getByText(AppStrings.viewDetails)));
    expect(screen.getByTestId('topup-va-breakdown')).toBeTruthy();
    expect(shown('topup-fee-row')).toBe(fee);
  });

  it('a virtual account’s drawer has its note, coupon and total', () => {
    renderWithKit(<PaymentInfoAwaitingPayment details={topUp({ fees: 0, couponCode: 'hemat5', couponAmount: 5000 }, VA)} copy={copy} />);
    expect(screen.getByText(AppStrings.transactionDetailVAWarning)).toBeTruthy();
    openDrawer(() => fireEvent.press(screen.getByTestId('topup-view-details')));
    expect(screen.getByText('Promo HEMAT5')).toBeTruthy();
    // The drawer's total is the record's `totalAmount`, 1,000,123; the view does not subtract the
    // 5000 coupon from it.
    expect(screen.getByTestId('topup-va-breakdown')).toHaveTextContent(/Rp 1\.000\.123/);
  });
});
