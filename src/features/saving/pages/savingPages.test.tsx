/*
 * Checks the savings pages on screen, from the text of the pay tab through the preview and its
 * order to the details of a payment. Real blocs run over stubbed requests, and records are built
 * with the app's own schemas, so pages get data in its parsed shape. A fake navigator keeps its
 * stack as a list of paths, which lets a test compare where the user ends up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { savingInstructionResponseSchema } from '@/net/api/savings/savingRecords';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { TransactionDetailsBloc, type TransactionRepo } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { SavingPayBloc } from '../blocs/SavingPayBloc';
import { savingInstructionMessage } from '../widgets/SavingPayWidget';
import { CooperationSavingTransactionDetailsPage } from './CooperationSavingTransactionDetailsPage';
import { PaySavingPreviewPage } from './PaySavingPreviewPage';

beforeAll(() => useShippedTable('id'));
// The messenger is shared by all tests here, so a snack bar left over from one would carry into
// the next.
afterEach(() => snackBarMessenger.clear());

describe('the pay tab', () => {
  // The message always has two lines: a third is dropped, and a missing one becomes empty, so null
  // still gives the line break alone.
  it.each([
    [['Satu', 'Dua', 'Tiga'], 'Satu\nDua'],
    [['Satu'], 'Satu\n'],
    [null, '\n'],
  ])('writes the lines %j as %j', (strings, message) => {
    expect(savingInstructionMessage({ strings })).toBe(message);
  });
});

describe('the savings preview', () => {
  const render = (fields: Record<string, unknown>) => {
    const instruction = savingInstructionResponseSchema.parse({ savingAmount: 25_000, ...fields });
    // Bare mocks are enough, as the preview requests nothing on opening and these cases do not
    // press pay.
    const bloc = new SavingPayBloc({ getSavingInstruction: jest.fn(), createPreContract: jest.fn() });
    renderWithKit(<PaySavingPreviewPage instruction={instruction} bloc={bloc} navigator={new FakeAppNavigator('/dashboard', '/saving')} />);
  };

  // The names are functions because this table is built while the tests are being collected,
  // before beforeAll has loaded the strings. Reading them inside the test gets the loaded text.
  it.each([
    ['MandatorySaving', 'Desember 2026', () => AppStrings.payCompulsorySavings, true],
    ['PrincipalSaving', '', () => AppStrings.payBasicSavings, false],
    [null, null, () => AppStrings.payBasicSavings, false],
  ])('titles %s by its name, and shows the period box only for a period (%s)', (savingType, savingPeriod, name, withPeriod) => {
    render({ savingType, savingPeriod });
    expect(screen.getByText(name())).toBeTruthy();
    expect(screen.queryByTestId('saving-preview-period') !== null).toBe(withPeriod);
  });
});

describe('the savings order from the preview', () => {
  // The paths list the stack from bottom to top, so the last one is the page on screen.
  function setUp(order: () => Promise<unknown>, ...paths: string[]) {
    const instruction = savingInstructionResponseSchema.parse({ savingType: 'MandatorySaving', savingAmount: 25_000 });
    const bloc = new SavingPayBloc({ getSavingInstruction: jest.fn(), createPreContract: order as never });
    const navigator = new FakeAppNavigator(...paths);
    renderWithKit(<PaySavingPreviewPage instruction={instruction} bloc={bloc} navigator={navigator} />);
    return navigator;
  }
  const preContract = async () => transactionDetailsSchema.parse({ type: 'InterWallet', preContractId: 'PRE-1', status: 'pending' });

  // Both starting stacks must end the same. In the first the pages above the home are removed; in
  // the second there is no home, so it has to be put in place first.
  it.each([
    ['from the home', ['/dashboard', '/saving', '/saving/payPreview']],
    ['opened by its address, without the home beneath', ['/saving', '/saving/payPreview']],
  ])('%s: the payment step with only the home beneath', async (_case, paths) => {
    const navigator = setUp(preContract, ...paths);
    fireEvent.press(screen.getByTestId('saving-preview-pay'));
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']));
  });

  it('"1100": the snack bar whose action shows the transactions tab', async () => {
    const refused = new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: { errors: [{ errorCode: '1100', title: 'Masih ada simpanan yang belum dibayar', detail: '' }] },
    });
    // Stubbed so that no snack bar is drawn and its arguments can be read from the recorded call.
    const snackBar = jest.spyOn(Alerts, 'scaffoldMessengerSnackBar').mockReturnValue(undefined as never);
    const navigator = setUp(() => Promise.reject(refused), '/dashboard', '/saving', '/saving/payPreview');
    fireEvent.press(screen.getByTestId('saving-preview-pay'));
    await waitFor(() => expect(snackBar).toHaveBeenCalledTimes(1));
    const [text, options] = snackBar.mock.calls[0]!;
    expect([text, options?.actionText]).toEqual(['Masih ada simpanan yang belum dibayar', AppStrings.viewTransactions]);
    // Running the action by hand stands for a tap on the snack bar's button. The preview and the
    // savings page are both gone afterwards, leaving the home alone.
    options?.action?.();
    expect(navigator.paths).toEqual(['/dashboard']);
    snackBar.mockRestore();
  });
});

describe('the savings detail page', () => {
  // The given fields are spread last and replace whole values, not parts of them: passing metadata
  // {} removes the period altogether.
  const details = (fields: Record<string, unknown>): TransactionDetails =>
    transactionDetailsSchema.parse({
      type: 'InterWallet',
      preContractId: 'PRE-1',
      createdAt: '2026-12-01T10:00:00+07:00',
      amount: 25_000,
      totalAmount: 25_000,
      systemDescription: 'Simpanan Wajib Desember 2026',
      status: 'pending',
      metadata: { period: 'Desember 2026' },
      ...fields,
    });

  // Both requests give the same answer but are counted apart, so a test can tell which one the
  // bloc used. With no contract id and 'PRE-1' as the other id, it should be fetchPreContract.
  function setUp(answer: TransactionDetails) {
    const repo = { fetchContract: jest.fn(async () => answer), fetchPreContract: jest.fn(async () => answer) };
    const navigator = new FakeAppNavigator('/dashboard', '/saving/preContract/PRE-1');
    const bloc = new TransactionDetailsBloc(
      {
        repo: repo as unknown as TransactionRepo,
        transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
        navigator,
        shareFiles: { shareText: jest.fn(async () => {}), shareReceiptMessageAndImage: jest.fn(async () => {}) },
        analytics: { trackEvent: jest.fn() },
      },
      null,
      'PRE-1',
    );
    renderWithKit(<CooperationSavingTransactionDetailsPage bloc={bloc} navigator={navigator} />);
    return { repo, navigator };
  }

  it('a pending one: period row, cancel and pay; the page reloads when the payment step closes', async () => {
    const { repo, navigator } = setUp(details({}));
    await screen.findByTestId('saving-details-period');
    expect(screen.getByText('Desember 2026')).toBeTruthy();
    expect(screen.getByText(AppStrings.transactionDetailCancelTrxButtonTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('saving-details-pay'));
    expect(navigator.currentPath).toBe('/transactions/paymentMethod');
    // Closing the payment step settles the promise the page is waiting on. That adds one fetch to
    // the one made on opening, so the count goes from 1 to 2.
    navigator.pop();
    await waitFor(() => expect(repo.fetchPreContract).toHaveBeenCalledTimes(2));
  });

  // None of these three statuses is pending, so neither cancelling nor paying may be offered, even
  // though the details still carry their pre-contract id.
  it.each(['completed', 'cancelled', 'processing'])('a %s one: the contact row, no footer', async (status) => {
    setUp(details({ status, contractId: 'CTR-1' }));
    await screen.findByTestId('saving-details');
    expect(screen.getByTestId('contact-service')).toBeTruthy();
    expect(screen.queryByTestId('saving-details-pay')).toBeNull();
    expect(screen.queryByText(AppStrings.transactionDetailCancelTrxButtonTitle)).toBeNull();
  });

  it('a completed one without period, amount or date: no footer, no period row, "-" in their place', async () => {
    setUp(details({ status: 'completed', metadata: {}, amount: null, totalAmount: null, createdAt: null, contractId: 'CTR-1' }));
    await screen.findByTestId('saving-details');
    expect(screen.queryByTestId('saving-details-period')).toBeNull();
    expect(screen.queryByTestId('saving-details-pay')).toBeNull();
    // Amount, total and date give one dash each, 1 + 1 + 1 = 3. The check is a lower bound, so a
    // further dash elsewhere on the page does not break it.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3);
  });
});
