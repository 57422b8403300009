import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { TransactionRoutes } from '@/shell/navigation/routeArguments';
import { TolvenarAppModuleRouter } from '@/shell/routes/TolvenarAppModuleRouter';
import { TransactionDetailsBloc, type TransactionRepo } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AgentWithdrawTransactionDetailsPage } from './AgentWithdrawTransactionDetailsPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => snackBarMessenger.clear());

const cashier = { isCashierEntryExisting: false, cashierEntryId: null };

const details = (fields: Record<string, unknown>): TransactionDetails =>
  transactionDetailsSchema.parse({
    type: 'withdrawal',
    subType: 'agent_withdrawal',
    contractId: 'CON-7',
    createdAt: '2026-12-01T10:00:00+07:00',
    amount: 150_000,
    fees: 2_500,
    totalAmount: 152_500,
    agentProfit: 1_000,
    systemDescription: 'Top Up Kode Pembayaran',
    metadata: { topUpCode: '123456', requestor: { name: 'Budi Santoso', phone_no: '081298765432' } },
    ...fields,
  });

function setUp(answer: TransactionDetails, { caterOn = true } = {}) {
  const repo = {
    fetchContract: jest.fn(async () => answer),
    fetchPreContract: jest.fn(async () => answer),
    contractBluetoothReceipt: jest.fn(async () => ({ text: 'STRUK' })),
    generateSharedText: jest.fn(async () => ({ message: 'Struk top up' })),
    getImageUrl: jest.fn(async () => ({ imageUrl: 'https://example.test/struk.png' })),
  };
  const shareFiles = { shareText: jest.fn(async () => {}), shareReceiptMessageAndImage: jest.fn(async () => {}) };
  const navigator = new FakeAppNavigator('/dashboard', '/topup_agent_withdraw/contract/CON-7');
  const bloc = new TransactionDetailsBloc(
    {
      repo: repo as unknown as TransactionRepo,
      transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
      navigator,
      shareFiles,
      analytics: { trackEvent: jest.fn() },
    },
    answer.contractId ?? null,
    answer.preContractId ?? null,
  );
  renderWithKit(<AgentWithdrawTransactionDetailsPage services={{ bloc, navigator, isCaterSellingPriceInShareReceiptOn: () => caterOn }} />);
  return { repo, navigator, shareFiles, bloc };
}

type Footer = 'cancelAndPay' | 'shareAndPrint' | 'cashier' | 'cashierWithDot' | 'newOnly' | 'none';

/** What of the footer is on screen, by the texts and ids the agent sees. */
function shownFooter(): Footer {
  const has = (text: string) => screen.queryByText(text) != null;
  if (has(AppStrings.transactionDetailCancelTrxButtonTitle) && screen.queryByTestId('agent-withdraw-pay')) return 'cancelAndPay';
  if (!screen.queryByTestId('agent-withdraw-new')) return 'none';
  if (has(AppStrings.share) && has(AppStrings.transactionDetailPrintReceipt)) return 'shareAndPrint';
  if (screen.queryByTestId('cashier-integration-action'))
    return screen.queryByTestId('cashier-attention-dot') ? 'cashierWithDot' : 'cashier';
  return 'newOnly';
}

describe('the agent-network code detail page', () => {
  it.each<[string, Record<string, unknown>, Footer]>([
    ['pending', { status: 'pending', contractId: null, preContractId: 'PRE-7' }, 'cancelAndPay'],
    ['processing without cashier data', { status: 'processing' }, 'shareAndPrint'],
    [
      'processing with cashier data and no agent profit',
      { status: 'processing', cashierIntegrationData: cashier, agentProfit: null },
      'cashierWithDot',
    ],
    ['completed with cashier data and an agent profit', { status: 'completed', cashierIntegrationData: cashier }, 'cashier'],
    ['completed', { status: 'completed' }, 'shareAndPrint'],
    ['cancelled', { status: 'cancelled' }, 'newOnly'],
    ['an unknown status', { status: 'canceled' }, 'none'],
  ])('%s shows its footer', async (_, fields, footer) => {
    setUp(details(fields));
    await screen.findByTestId('agent-withdraw-details');
    expect(shownFooter()).toBe(footer);
  });

  it('print fetches the receipt and opens the printer list', async () => {
    const { repo, navigator } = setUp(details({ status: 'completed' }));
    fireEvent.press(await screen.findByText(AppStrings.transactionDetailPrintReceipt));
    await waitFor(() => expect(navigator.currentPath).toBe(TransactionRoutes.devices));
    expect(repo.contractBluetoothReceipt).toHaveBeenCalledWith('CON-7');
  });

  it.each([
    [true, 'shares the receipt image and text', null],
    [false, 'opens the admin-fee page first', TransactionRoutes.newAdminFee],
  ])('with the selling-price flag %p share %s', async (caterOn, _, route) => {
    const { navigator, shareFiles } = setUp(details({ status: 'completed' }), { caterOn });
    fireEvent.press(await screen.findByText(AppStrings.share));
    if (route) {
      await waitFor(() => expect(navigator.currentPath).toBe(route));
      expect(shareFiles.shareReceiptMessageAndImage).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(shareFiles.shareReceiptMessageAndImage).toHaveBeenCalledWith('Struk top up', 'https://example.test/struk.png'),
      );
    }
  });

  it('a saved cashier entry comes back into the page: its link then opens the entry', async () => {
    const { navigator } = setUp(details({ status: 'completed', cashierIntegrationData: cashier }));
    fireEvent.press(await screen.findByTestId('cashier-integration-action'));
    expect(navigator.currentPath).toBe(TolvenarAppModuleRouter.vidovOdevurInputEntryDetailsPage);
    act(() => navigator.pop('ENTRY-1'));
    await screen.findByText(AppStrings.transactionFooterCashierIntegrationViewEntryAndPrintReceipt);
    expect(navigator.currentPath).toBe(TolvenarAppModuleRouter.vidovOdevurEntryDetailsPage);
  });
});
