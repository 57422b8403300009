/*
 * Checks the payment details page through a fake navigator, in-memory preferences and a list of
 * recorded events. Transactions are built by parsing raw data with the real schema, then rendered
 * by a shared helper that returns what each test inspects. The cases cover the coach mark shown
 * per bank, the payee block and deadline for several payment types, the instructions route with
 * its arguments, and the linked-wallet variant.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import type { PaymentInstructionPageModel } from '@/views/transaction/instructions/PaymentInstructionPage';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpPaymentDetailsPage } from './TopUpPaymentDetailsPage';

// Jest hoists this above the imports, so modules that load expo-router get the stub. Navigation in
// these tests goes through FakeAppNavigator.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

/**
 * The first title matters beyond the steps themselves: the agent-network case expects it as the
 * heading of the instructions page.
 */
const STEPS = [
  { title: 'Bayar lewat kasir', data: ['Sebutkan kode'] },
  { title: 'Bayar lewat aplikasi', data: ['Buka aplikasi'] },
];

/**
 * Builds a waiting top-up whose payment data is the part that varies. Passing it through the
 * schema means a fixture the schema rejects fails here and not somewhere inside the page.
 */
const topUp = (paymentData: Record<string, unknown>, type = 'Topup'): TransactionDetails =>
  transactionDetailsSchema.parse({
    type,
    contractId: 'CTR-31',
    createdAt: '2026-12-01T10:00:00+07:00',
    amount: 1_000_000,
    grossAmount: 1_000_123,
    totalAmount: 1_000_123,
    status: 'waiting',
    metadata: { expiredAt: '2026-12-01T12:00:00+07:00', paymentData, paymentSteps: STEPS },
  });

/** Booleans kept in memory, as the device's preferences keep them. */
function preferences() {
  const values = new Map<string, boolean>();
  return {
    values,
    // An unknown key yields undefined, not false; the page treats everything other than true as
    // not yet acknowledged.
    getBooleanValue: (key: string) => values.get(key),
    setBooleanValue: async (key: string, value: boolean) => void values.set(key, value),
  };
}

/** Preferences where the coach mark of `bankName` was acknowledged. */
function acknowledged(bankName: string) {
  const prefs = preferences();
  // The key is the fixed prefix followed directly by the bank name. It must equal the key the page
  // reads, or the coach mark would appear in tests that expect it to be held back.
  prefs.values.set(`topupAccountNumberWarningKey${bankName}`, true);
  return prefs;
}

/**
 * Renders the page with the details route on top of the home. Passing the same preferences to
 * several calls imitates reopening the page on one device.
 */
function open(details: TransactionDetails, prefs = preferences()) {
  const navigator = new FakeAppNavigator('/dashboard', '/topup/paymentDetails');
  const events: AnalyticsEvent[] = [];
  const page = renderWithKit(
    <TopUpPaymentDetailsPage
      details={details}
      services={{
        navigator,
        preferences: prefs,
        trackEvent: (e) => void events.push(e),
        copy: { setClipboardText: jest.fn(async () => undefined), showSnackBar: jest.fn() },
      }}
    />,
  );
  return { navigator, events, page };
}

const coachmarkShown = () => screen.queryByText(AppStrings.transactionDetailAccountNumberCoachmarkTitle) !== null;
/**
 * The page starts its coach mark from a zero-delay timer. Waiting for a later timer of the same
 * delay lets that one fire first, and act applies the resulting updates.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the top-up payment details', () => {
  it("shows a bank's account-number coach mark until it is acknowledged, then only for another bank", async () => {
    // One store serves all three openings below, since what is tested is what survives from one
    // opening to the next.
    const prefs = preferences();
    const bni = topUp({ type: 'BankTransfer', bankName: 'Bank BNI', accountHolderName: 'pt tolvenar', accountNumber: '7012' });
    const first = open(bni, prefs);
    await flush();
    expect(coachmarkShown()).toBe(true);
    // The button stores the flag through an async call, so the press is wrapped in an awaited act.
    await act(async () => fireEvent.press(screen.getByText(AppStrings.understand)));
    expect(coachmarkShown()).toBe(false);
    // Removing the first page keeps its texts from being found by the queries made against the
    // next one.
    first.page.unmount();

    const again = open(bni, prefs);
    await flush();
    expect(coachmarkShown()).toBe(false);
    again.page.unmount();

    // The flag was stored under the name of Bank BNI, so Bank BCA has none and its mark appears.
    open(topUp({ type: 'BankTransfer', bankName: 'Bank BCA', accountNumber: '8890' }), prefs);
    await flush();
    expect(coachmarkShown()).toBe(true);
  });

  // Headings and labels are functions because the table is built while tests are collected, before
  // beforeAll has installed the string table.
  it.each<[string, Record<string, unknown>, { heading: () => string; value: string; redBand: boolean; before: () => string }]>([
    [
      'a virtual account',
      { type: 'VirtualAccount', bankName: 'Bank BRI', accountNumber: '88810123' },
      { heading: () => 'Bank BRI Virtual Account', value: '88810123', redBand: false, before: () => AppStrings.transferBefore },
    ],
    [
      'a convenience store',
      { type: 'ConvenienceStore', convenienceStoreName: 'Indomaret', payNumber: 'TLV123' },
      { heading: () => `${AppStrings.paymentCode} Indomaret`, value: 'TLV123', redBand: false, before: () => AppStrings.payBefore },
    ],
    [
      'a bank transfer',
      { type: 'BankTransfer', bankName: 'Bank BNI', accountHolderName: 'pt tolvenar', accountNumber: '7012' },
      { heading: () => 'PT TOLVENAR', value: '7012', redBand: true, before: () => AppStrings.transferBefore },
    ],
  ])('%s: its payee block and deadline', async (_case, paymentData, expected) => {
    // The seeded flag holds back the mark for the bank-transfer row; the convenience-store row has
    // no bank name and so starts none.
    open(topUp(paymentData), acknowledged('Bank BNI'));
    await flush();
    const payee = within(screen.getByTestId('topup-payee'));
    expect(payee.getByText(expected.heading())).toBeTruthy();
    expect(payee.getByTestId('topup-payee-value')).toHaveTextContent(expected.value);
    expect(payee.queryByTestId('topup-red-warning') !== null).toBe(expected.redBand);
    // Only the label at the start is matched, followed by a space, so the formatted date after it
    // is left open.
    expect(screen.getByTestId('topup-deadline')).toHaveTextContent(new RegExp(`^${expected.before()} `));
  });

  // A null title stands for the retail heading, which is looked up inside the test once the
  // strings are loaded.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a convenience store', { type: 'ConvenienceStore', convenienceStoreName: 'Indomaret' }, '/topup/instructions', null],
    ['an agent network', { type: 'AgentNetwork', cashinCode: 'AT-001-9' }, '/topup/agenTolvenarInstructions', 'Bayar lewat kasir'],
    ['a bank transfer', { type: 'BankTransfer', bankName: 'Bank BNI' }, '/topup/instructions', 'Bank BNI'],
  ])('%s: the instructions page and its heading', async (_case, paymentData, route, title) => {
    const { navigator } = open(topUp(paymentData), acknowledged('Bank BNI'));
    await flush();
    fireEvent.press(screen.getByTestId('topup-instructions'));
    expect(navigator.currentPath).toBe(route);
    // The fake navigator exposes the arguments of its top route, so the model handed to the
    // instructions page can be checked without rendering that page.
    const model = navigator.topArguments as PaymentInstructionPageModel;
    expect(model.title).toBe(title ?? AppStrings.transactionDetailSubtitleValueRetail);
    expect(model.paymentSteps).toEqual(STEPS);
  });

  it('a linked-wallet top-up records its own summary event and shows no coach mark', async () => {
    // The bank name is present and no flag is stored, so the transaction type alone is what keeps
    // the coach mark away here.
    const { events } = open(topUp({ type: 'BankTransfer', bankName: 'Bank BNI', accountNumber: '7012' }, 'mirevoltTopup'));
    await flush();
    // Comparing the full list also proves that the ordinary top-up event was not recorded beside
    // this one.
    expect(events.map((e) => e.name)).toEqual(['mirevolt_topup_summary_page_viewed']);
    expect(coachmarkShown()).toBe(false);
  });
});
