/*
 * Renders the payment details page against a frozen clock and checks what the customer sees. The
 * first group changes the payment channel and opens and folds the cost breakdown; the second moves
 * the deadline and advances the timers to watch the countdown and the status chip. All cases start
 * from one schema-checked fixture and override only the field under test. Interval ticks and
 * Date.now() move together, which the countdown depends on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TransferByVaPaymentDetailsPage } from './TransferByVaPaymentDetailsPage';

// Jest lifts this call above the imports, so modules that load expo-router get these stubs instead
// of the real router.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));
// The modern fake timers replace Date as well, so the clock starts at 06:00 and moves only when a
// case advances it.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-31T06:00:00+07:00') }));
afterEach(() => jest.useRealTimers());

/**
 * Only the channel type varies; parse throws if the fixture stops matching the schema. The amounts
 * add up as 50,000 + 6,500 = 56,500, with the coupon's 1,000 left out of the total. The deadline
 * is 23 hours 35 minutes after the frozen clock.
 */
const details = (paymentType: string | null): TransactionDetails =>
  transactionDetailsSchema.parse({
    type: 'withdrawal_by_va',
    contractId: 'CTR-39',
    createdAt: '2026-12-31T05:35:00+07:00',
    amount: 50000,
    fees: 6500,
    totalAmount: 56500,
    couponCode: 'hemat',
    couponAmount: 1000,
    systemDescription: 'Transfer ke BRI',
    status: 'waiting',
    metadata: {
      destinationAccountNumber: '002301000123',
      topupData: {
        expiredAt: '2027-01-01T05:35:00+07:00',
        paymentData: { type: paymentType, bankName: 'BCA', accountNumber: '880800000040', iconUrl: 'https://cdn.example/bca.png' },
      },
    },
  });

describe('the payment details of a transfer by virtual account', () => {
  // The rows hold string keys instead of texts because they are built while the file loads, before
  // beforeAll has run; the text is looked up inside the case. The last column says whether the
  // transfer fee row is expected.
  it.each([
    ['a virtual account', 'VirtualAccount', 'viewDetails', true],
    ['an agent network', 'AgentNetwork', 'viewDetails', false],
    ['no channel named (the wallet)', null, 'retailDetail', false],
  ] as const)('for %s: the payment-method line, and the breakdown folded under its header', (_case, type, headerKey, feeRow) => {
    const header = AppStrings[headerKey];
    renderWithKit(<TransferByVaPaymentDetailsPage details={details(type)} navigator={new FakeAppNavigator('/dashboard')} />);
    expect(screen.getByText(AppStrings.transactionDetailSubtitle)).toBeTruthy();
    // The breakdown must start folded, otherwise the first press below would be closing it.
    expect(screen.queryByTestId('va-breakdown')).toBeNull();
    // The warning about the virtual account's exact amount belongs to a virtual account only.
    expect(screen.queryAllByText(AppStrings.transactionDetailVAWarning)).toHaveLength(type === 'VirtualAccount' ? 1 : 0);
    fireEvent.press(screen.getByText(header));
    const breakdown = within(screen.getByTestId('va-breakdown'));
    expect(breakdown.getByText('Transfer ke BRI')).toBeTruthy();
    // The coupon code is stored as "hemat" and is expected in capitals.
    expect(breakdown.getByText('Promo HEMAT')).toBeTruthy();
    expect(breakdown.getByText(AppStrings.total)).toBeTruthy();
    expect(breakdown.queryAllByText(AppStrings.transactionDetailTransferFee)).toHaveLength(feeRow ? 1 : 0);
    fireEvent.press(screen.getByText(header));
    // It shrinks away over half a second, drawn until folded.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('va-breakdown')).toBeTruthy();
    // 250 + 300 = 550 ms, just past the end of the folding, so the view must now be gone.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('va-breakdown')).toBeNull();
  });

  it('writes the deadline in the sentence, and "--" without one', () => {
    const withoutDeadline = details('VirtualAccount');
    const metadata = withoutDeadline.metadata!;
    renderWithKit(
      <TransferByVaPaymentDetailsPage
        details={{ ...withoutDeadline, metadata: { ...metadata, topupData: { ...metadata.topupData, expiredAt: null } } }}
        navigator={new FakeAppNavigator('/dashboard')}
      />,
    );
    // Reads the deadline by its position among the text's children, so reordering them breaks this
    // check even if the sentence looks the same. The leading space and the line break are part of
    // the expected value.
    expect(screen.getByTestId('va-deadline').props.children[1].props.children).toBe(' --\n');
    expect(screen.queryByTestId('va-countdown')).toBeNull();
  });
});

describe('the virtual-account countdown on the payment details', () => {
  // Copies each level on the way down, so everything except the deadline keeps the fixture's
  // value.
  const withDeadline = (expiredAt: string) => {
    const base = details('VirtualAccount');
    return { ...base, metadata: { ...base.metadata!, topupData: { ...base.metadata!.topupData, expiredAt } } };
  };
  // A function, so that each check looks the chip up afresh after the status changes. Searching
  // inside the pill keeps the same word elsewhere on the page from matching.
  const chip = () => within(screen.getByTestId('transaction-status-pill'));

  it('a deadline already past: the countdown ends at its first tick and the chip turns to expired', () => {
    renderWithKit(
      <TransferByVaPaymentDetailsPage details={withDeadline('2026-12-31T05:00:00+07:00')} navigator={new FakeAppNavigator('/dashboard')} />,
    );
    // Still waiting right after the first render: expiry is reported by a tick, not on mounting.
    expect(chip().getByText(AppStrings.transactionStatusWaiting)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(chip().getByText(AppStrings.transactionStatusExpired)).toBeTruthy();
  });

  it('counts down each second and stays waiting until the deadline', () => {
    renderWithKit(
      <TransferByVaPaymentDetailsPage details={withDeadline('2026-12-31T06:00:03+07:00')} navigator={new FakeAppNavigator('/dashboard')} />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(within(screen.getByTestId('va-countdown')).getAllByText('02').length).toBeGreaterThan(0);
    expect(chip().getByText(AppStrings.transactionStatusWaiting)).toBeTruthy();
    // The deadline lies three seconds ahead. One second showed 02; these two more bring the time
    // left to 0, and the chip turns.
    act(() => jest.advanceTimersByTime(2000));
    expect(chip().getByText(AppStrings.transactionStatusExpired)).toBeTruthy();
  });
});
