/*
 * Renders the detail page of one received QRIS payment with a real bloc over a scripted answer,
 * then checks rows, toasts, clipboard and navigation. Each test goes through `openPage`, which
 * builds the bloc and fake services, renders, waits for the load to settle and hands back the
 * arrays the fakes write to. Answers start from the `qrisDetail` fixture, and `withMetadata`
 * changes the payment or its metadata for one case. Labels come from the Indonesian string table,
 * which has to be installed before a test reads `AppStrings`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { StaticQrisTransactionDetailsBloc } from '../blocs/StaticQrisTransactionDetailsBloc';
import type { QrisTransactionDetail, QrisTransactionMetadata } from '../models/QrisTransactionDetail';
import { qrisDetail } from '../testing/qrisFixtures';
import { StaticQrisTransactionDetailsPage, type StaticQrisTransactionDetailsServices } from './StaticQrisTransactionDetailsPage';

// The `it.each` tables are built while tests are collected, before this hook runs. That is why
// their labels are functions, called only inside the test body.
beforeAll(() => useShippedTable('id'));

/**
 * What a test may vary. `whitelisted: null` stands for no signed-in agent, which differs from
 * leaving it out: a default replaces only undefined, so null gets through while an omitted value
 * becomes true.
 */
interface Setup {
  answer?: () => Promise<QrisTransactionDetail>;
  helpCenter?: boolean;
  whitelisted?: boolean | null;
}

/**
 * With no arguments this opens a settled payment for a whitelisted agent with the help centre on.
 * The returned arrays are live, so entries pushed by later presses show up in them too.
 */
async function openPage({ answer = async () => qrisDetail('QRS-7'), helpCenter = true, whitelisted = true }: Setup = {}) {
  const asked: string[] = [];
  const bloc = new StaticQrisTransactionDetailsBloc({
    getStaticQrisTransactionDetails: (id) => {
      // Recorded before the answer is produced, so a load that fails or never ends still counts,
      // and a second load would show as a second entry.
      asked.push(id);
      return answer();
    },
  });
  const clipboard: string[] = [];
  const toasts: string[] = [];
  const navigator = new FakeAppNavigator('/dashboard', '/qris/contract/QRS-7');
  // `connectivity` is left out, so nothing reloads a failed page by itself during a test.
  const services: StaticQrisTransactionDetailsServices = {
    bloc,
    currentUser: () => (whitelisted === null ? null : { isWhitelistedForFreshdeskHelpCenterTickets: whitelisted }),
    isQrisHelpCenterOn: () => helpCenter,
    navigator,
    copy: { setClipboardText: async (text) => void clipboard.push(text), showSnackBar: (message) => void toasts.push(message) },
    // Failed-load messages and copy confirmations land in the same array, so an exact match on
    // `toasts` also shows that the other kind did not appear.
    showToast: (message) => void toasts.push(message),
  };
  renderWithKit(<StaticQrisTransactionDetailsPage contractId="QRS-7" services={services} />);
  // The load starts in an effect and ends in a promise. This empty async act lets it settle and
  // the page re-render; without it the assertions would still meet the loading state.
  await act(async () => undefined);
  return { asked, bloc, clipboard, toasts, navigator };
}

/**
 * Reads the raw children of the value text. `getByTestId` throws when the row is missing, so an
 * expected '' means the row is there with an empty value, not that it is absent.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;

/** The payment with its metadata changed. */
const withMetadata =
  (changes: Partial<QrisTransactionDetail>, metadata: Partial<QrisTransactionMetadata> = {}) =>
  async () =>
    qrisDetail('QRS-7', changes, metadata);

describe('StaticQrisTransactionDetailsPage', () => {
  it('asks for the payment of its contract id and shows the waiting overlay meanwhile', async () => {
    // A promise that never settles holds the bloc in its loading state for the whole test.
    const { asked } = await openPage({ answer: () => new Promise(() => undefined) });
    expect(asked).toEqual(['QRS-7']);
    expect(screen.getByTestId('zub-loader-barrier')).toBeTruthy();
    expect(screen.getByText('Tunggu Sebentar...')).toBeTruthy();
    expect(screen.queryByTestId('qris-detail')).toBeNull();
    expect(screen.getByText(AppStrings.transactionDetailPageTitle)).toBeTruthy();
  });

  it('a failed load shows its text in a toast and no payment rows', async () => {
    const { toasts } = await openPage({ answer: () => Promise.reject(new Error('boom')) });
    // The raw 'boom' must not reach the agent. Matching the whole array also catches a toast shown
    // twice.
    expect(toasts).toEqual([AppStrings.unknownError]);
    expect(screen.queryByTestId('qris-detail')).toBeNull();
    expect(screen.queryByTestId('zub-loader-barrier')).toBeNull();
  });

  it('shows the paid amount with its pill at the top', async () => {
    await openPage();
    const info = within(screen.getByTestId('qris-detail-info'));
    expect(info.getByText('Rp\u00A0250.000')).toBeTruthy();
    expect(info.getByText(AppStrings.qrisTransactionSettledStatus)).toBeTruthy();
  });

  // A settled instant payment of Rp\u00A0250.000 made at 09:30 WIB and paid out at 09:40 WIB.
  it.each<[string, () => string, string]>([
    ['qris-detail-transaction-id', () => AppStrings.qrisTransactionDetailsTransactionId, 'QRS-7'],
    ['qris-detail-disbursement-time', () => AppStrings.qrisTransactionDetailsDisbursementTime, '01 Des 2026 - 09:40 WIB'],
    ['qris-detail-transaction-time', () => AppStrings.qrisTransactionDetailsTransactionTime, '01 Des 2026 - 09:30 WIB'],
    ['qris-detail-customer-name', () => AppStrings.qrisTransactionDetailsCustomerName, 'Budi Santoso'],
    ['qris-detail-qris-type', () => AppStrings.qrisTransactionDetailsQrisType, 'QRIS Statis'],
    ['qris-detail-disbursement-type', () => AppStrings.qrisTransactionDetailsDisbursementType, 'Instan'],
    ['qris-detail-store-name', () => AppStrings.qrisTransactionDetailsStoreName, 'Toko Sinar Jaya'],
    ['qris-detail-nmid', () => AppStrings.qrisTransactionDetailsNmid, 'ID1026123456789'],
    ['qris-detail-transaction-amount', () => AppStrings.qrisTransactionDetailsTransactionAmount, 'Rp\u00A0250.000'],
    ['qris-detail-service-fee', () => 'Biaya Layanan (MDR 0,3%)', '-Rp\u00A0750'],
    ['qris-detail-disbursement-fee', () => 'Biaya Pencairan (0,1%)', '-Rp\u00A0250'],
  ])('row %s shows its label and value', async (testID, label, value) => {
    await openPage();
    expect(within(screen.getByTestId(testID)).getByText(label())).toBeTruthy();
    // Fees are shown negated: 0,3% of 250.000 is 750, so the row reads -Rp 750, and 0,1% gives -Rp
    // 250.
    expect(valueOf(testID)).toBe(value);
  });

  it("shows the server's net amount as what the agent receives, not one of its own", async () => {
    // 250.000 less both fees would be 249.000; the page must show what the server says.
    await openPage({ answer: withMetadata({ netAmount: 248_500 }) });
    expect(
      within(screen.getByTestId('qris-detail-disbursement-amount')).getByText(AppStrings.qrisTransactionDetailsDisbursementAmount),
    ).toBeTruthy();
    expect(valueOf('qris-detail-disbursement-amount')).toBe('Rp\u00A0248.500');
  });

  it('the payment rows stand in their order, the payout time just above the transaction time', async () => {
    await openPage();
    // Matches come in tree order, which is what makes this an order check. The pattern also
    // catches the value texts, copy buttons, headline amount and the block itself, so the filter
    // leaves only the rows.
    const rows = within(screen.getByTestId('qris-detail-info'))
      .getAllByTestId(/^qris-detail-[a-z-]+$/)
      .map((row) => row.props.testID as string)
      .filter((id) => !id.endsWith('-value') && !id.endsWith('-copy') && id !== 'qris-detail-gross-amount' && id !== 'qris-detail-info');
    expect(rows).toEqual([
      'qris-detail-transaction-id',
      'qris-detail-disbursement-time',
      'qris-detail-transaction-time',
      'qris-detail-customer-name',
      'qris-detail-qris-type',
      'qris-detail-disbursement-type',
      'qris-detail-store-name',
      'qris-detail-nmid',
    ]);
  });

  // A null pill or box means the element must be absent, not empty.
  it.each<[string, QrisTransactionDetail['status'], boolean, (() => string) | null, (() => string) | null]>([
    [
      'a received payment',
      'received',
      false,
      () => AppStrings.qrisTransactionReceivedStatus,
      () => AppStrings.qrisTransactionDetailsReceivedStatusInfo,
    ],
    [
      'a settled payment',
      'settled',
      true,
      () => AppStrings.qrisTransactionSettledStatus,
      () => AppStrings.qrisTransactionDetailsSettledStatusInfo,
    ],
    ['a payment of an unknown status', 'unknown', false, null, null],
  ])('%s: payout-time row, pill and status box', async (_case, status, payoutRow, pill, box) => {
    // The unknown status keeps a payout time of 02:40 UTC (09:40 WIB) yet expects no payout row,
    // so the row depends on the status and not on the time being present.
    await openPage({ answer: withMetadata({ status }, { completedAt: status === 'received' ? null : new Date('2026-12-01T02:40:00Z') }) });
    expect(screen.queryByTestId('qris-detail-disbursement-time') !== null).toBe(payoutRow);
    if (pill) expect(within(screen.getByTestId('qris-detail-info')).getByText(pill())).toBeTruthy();
    else expect(screen.queryByTestId('transaction-status-pill')).toBeNull();
    if (box) expect(within(screen.getByTestId('qris-detail-status-info')).getByText(box())).toBeTruthy();
    else expect(screen.queryByTestId('qris-detail-status-info')).toBeNull();
  });

  it.each<[string, () => Promise<QrisTransactionDetail>, string, string]>([
    ['no customer information', withMetadata({}, { customerInfo: null }), 'qris-detail-customer-name', ''],
    [
      'a settlement type this app does not know',
      withMetadata({}, { merchantSettlementType: 'unknown' }),
      'qris-detail-disbursement-type',
      '',
    ],
    ['a regular payout', withMetadata({}, { merchantSettlementType: 'nonInstant' }), 'qris-detail-disbursement-type', 'Reguler'],
    ['a settled payment without its payout time', withMetadata({}, { completedAt: null }), 'qris-detail-disbursement-time', ''],
  ])('with %s the row shows its value', async (_case, answer, testID, value) => {
    await openPage({ answer });
    expect(valueOf(testID)).toBe(value);
  });

  it('a payment without metadata shows what it has and leaves the fee rows out', async () => {
    // Metadata is nulled by a spread because the fixture's third argument only changes fields
    // inside it.
    await openPage({ answer: async () => ({ ...qrisDetail('QRS-7', { status: 'received' }), metadata: null }) });
    expect(valueOf('qris-detail-transaction-id')).toBe('QRS-7');
    expect(valueOf('qris-detail-store-name')).toBe('');
    // The net amount belongs to the payment itself, so it survives without metadata: 250.000 less
    // 750 and 250 is 249.000.
    expect(valueOf('qris-detail-disbursement-amount')).toBe('Rp\u00A0249.000');
    expect(screen.queryByTestId('qris-detail-service-fee')).toBeNull();
    expect(screen.queryByTestId('qris-detail-disbursement-fee')).toBeNull();
  });

  it.each([
    ['the value', 'qris-detail-transaction-id-value'],
    ['the copy button', 'qris-detail-transaction-id-copy'],
  ])('tapping %s copies the transaction id and names the row in the toast', async (_case, target) => {
    const { clipboard, toasts } = await openPage();
    // Copying is asynchronous, so the async act waits for the clipboard write and the toast that
    // follows it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(target));
    });
    expect(clipboard).toEqual(['QRS-7']);
    expect(toasts).toEqual([`${AppStrings.qrisTransactionDetailsTransactionId} berhasil disalin`]);
  });

  // The row needs the flag, a signed-in agent and that agent's whitelisting together; each false
  // case takes away one of them.
  it.each<[string, boolean, boolean | null, boolean]>([
    ['flag on, whitelisted agent', true, true, true],
    ['flag off, whitelisted agent', false, true, false],
    ['flag on, agent not whitelisted', true, false, false],
    ['flag on, no signed-in agent', true, null, false],
  ])('contact row with %s', async (_case, helpCenter, whitelisted, shown) => {
    await openPage({ helpCenter, whitelisted });
    expect(screen.queryByTestId('contact-service') !== null).toBe(shown);
  });

  it('the contact row opens the help-centre ticket form for this payment with its time and status', async () => {
    const { navigator } = await openPage();
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.contactCS));
    });
    expect(navigator.currentPath).toBe('/customerSupport/createTicket/QRS-7');
    // The form gets the creation time as a Date, 02:30 UTC being the 09:30 WIB on the page, and
    // the model's status word, not the translated pill text.
    expect(navigator.topArguments).toEqual({ createdAt: new Date('2026-12-01T02:30:00Z'), status: 'settled' });
  });
});
