/*
 * Tests the transaction callbacks the mini-app receives: details as a map, footer, printing,
 * sharing and the status pill. A setup function wires them to a mocked repo, a fake navigator and
 * a real details bloc, and returns those parts so that a test can check which calls were made and
 * where the app went. A separate table covers which kinds and statuses get the cashier record
 * footer.
 */
import { render, screen } from '@testing-library/react-native';

import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType } from '@/net/api/transactions/TransactionType';
import { FakeAppNavigator } from '@/shell/navigation';
import { hasCashierRecordFooter } from '@/shell/navigation/cashierRecordFooter';
import { renderWithKit } from '@/test/renderWithKit';

import { TransactionDetailsBloc } from '../blocs/details/TransactionDetailsBloc';
import type { TransactionRepo } from '../repositories/TransactionRepo';
import { makeMiniAppTransactionCallbacks } from './miniAppTransactionCallbacks';

const T = TransactionType;

describe('the cashier record footer', () => {
  // The answer depends on type and status together: processing gives a footer to cashOut but not
  // to cashOutQr, and waiting for cash out gives one to cashIn but not to transfer. A top-up or
  // saving has none even when completed, and a null status gives none for pbbPostpaid.
  it.each([
    [T.rechargeData, 'completed', true],
    [T.rechargeData, 'pending', false],
    [T.rechargeData, 'processing', true],
    [T.cashOutQr, 'processing', false],
    [T.cashOutQr, 'completed', true],
    [T.cashOut, 'processing', true],
    [T.cashIn, 'waiting for cash out', true],
    [T.transfer, 'waiting for cash out', false],
    [T.bankTransferVA, 'completed', true],
    [T.topUp, 'completed', false],
    [T.mirevoltTopUp, 'completed', false],
    [T.saving, 'completed', false],
    [T.unknown, 'completed', false],
    [T.pbbPostpaid, null, false],
  ])('%s while %p: %p', (type, status, shown) => {
    expect(hasCashierRecordFooter(type, status)).toBe(shown);
  });
});

/**
 * The given fields are spread last, so they can also replace the defaults.
 */
const wire = (fields: Record<string, unknown>) => ({
  contractId: 'C1',
  totalAmount: 12000,
  createdAt: '2026-12-01T10:00:00+07:00',
  ...fields,
});
const dataSale = wire({ type: 'recharge', status: 'completed', metadata: { rechargeProduct: { operatorType: 'data' } } });
const qrisCashOut = wire({ type: 'cashout', status: 'completed', metadata: { subType: 'qris' } });
/**
 * Carries the marks of an axios network error, so code that tells request failures from
 * programming errors treats it as a request failure. It is a function so that a new error is made
 * where it is needed.
 */
const requestFailure = () => Object.assign(new Error('offline'), { isAxiosError: true, code: 'ERR_NETWORK' });

/**
 * The overrides replace single repo methods; the rest keep answers that succeed.
 */
function setup({
  caterSellingPrice = true,
  repo: overrides = {},
}: { caterSellingPrice?: boolean; repo?: Partial<Record<keyof TransactionRepo, jest.Mock>> } = {}) {
  const repo = {
    fetchContract: jest.fn(async () => transactionDetailsSchema.parse(dataSale)),
    fetchPreContract: jest.fn(async () => transactionDetailsSchema.parse(wire({ status: 'pending' }))),
    getSellingPriceByContractId: jest.fn(async () => ({ price: 15000 })),
    submitAdminFee: jest.fn(async () => ({ success: true })),
    contractBluetoothReceipt: jest.fn(async () => ({ text: 'TOKO' })),
    generateSharedText: jest.fn(async () => ({ message: 'struk' })),
    getImageUrl: jest.fn(async () => ({ imageUrl: null })),
    ...overrides,
  };
  const navigator = new FakeAppNavigator('/varoraApp/vidovOdevur');
  const shareFiles = { shareText: jest.fn(async () => {}), shareReceiptMessageAndImage: jest.fn(async () => {}) };
  // Keeps the blocs the callbacks ask for, with the ids they were asked for, so a test can look at
  // a bloc after its callback has finished.
  const made: { bloc: TransactionDetailsBloc; ids: { contractId: string | null; preContractId: string | null } }[] = [];
  const showToast = jest.fn();
  const callbacks = makeMiniAppTransactionCallbacks({
    repo,
    // The bloc is real and starts in the loaded state with the details passed in, not in a loading
    // one.
    detailsBloc: (details: TransactionDetails, ids) => {
      const bloc = new TransactionDetailsBloc(
        {
          repo: repo as unknown as TransactionRepo,
          transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
          navigator,
          shareFiles,
          analytics: { trackEvent: jest.fn() },
        },
        ids.contractId,
        ids.preContractId,
        { type: 'TransactionDetailsLoaded', transactionDetails: details, showContactService: true },
      );
      made.push({ bloc, ids });
      return bloc;
    },
    caterSellingPriceInShareReceipt: () => caterSellingPrice,
    navigator,
    showToast,
  });
  return { callbacks, repo, navigator, shareFiles, made, showToast };
}

describe('the mini-app transaction callbacks', () => {
  it('fetches a contract, or a pre-contract when asked, as its wire map', async () => {
    const { callbacks, repo } = setup();
    // A key the back-end added after this app was built stays out of the map.
    repo.fetchContract.mockResolvedValueOnce(transactionDetailsSchema.parse({ ...dataSale, addedLater: true }));
    const json = await callbacks.getTransactionDetailsInJson({ contractId: 'C1' });
    expect(json).toEqual(expect.objectContaining({ contractId: 'C1', status: 'completed' }));
    // Every key of the record, an absent one as null.
    expect(Object.keys(json)).toHaveLength(37);
    // The sample sale sets no agentProfit, so this shows that an absent field is present in the
    // map as null.
    expect(json.agentProfit).toBeNull();
    // With the flag set the same contractId field is read as a pre-contract id, so P1 goes to
    // fetchPreContract.
    await callbacks.getTransactionDetailsInJson({ contractId: 'P1', useContractIdAsPreContractId: true });
    expect(repo.fetchPreContract).toHaveBeenCalledWith('P1');
  });

  it('gives the footer for a completed data sale, none while it is pending', () => {
    const { callbacks } = setup();
    const onPrintReceipt = jest.fn();
    // The footer can be null, which render does not take as an element, hence the empty fragment.
    render(callbacks.getTransactionFooter({ transactionDetailsInJson: dataSale, onPrintReceipt }) ?? <></>);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(callbacks.getTransactionFooter({ transactionDetailsInJson: { ...dataSale, status: 'pending' } })).toBeNull();
  });

  it('prints a QRIS cash-out straight from its printer receipt, on a holder closed afterwards', async () => {
    const { callbacks, repo, navigator, made } = setup();
    await callbacks.printReceiptByTransactionDetailsInJson({ transactionDetailsInJson: qrisCashOut });
    expect(repo.contractBluetoothReceipt).toHaveBeenCalledWith('C1');
    // A QRIS cash-out skips the selling price, unlike the data sale shared further down.
    expect(repo.getSellingPriceByContractId).not.toHaveBeenCalled();
    expect(navigator.currentPath).not.toBe('/varoraApp/vidovOdevur');
    // The bloc exists only for this one print, so the callback must close it; one left open would
    // outlive its use.
    expect(made[0].bloc.isClosed).toBe(true);
  });

  it('uses the contract id as the pre-contract id when asked', async () => {
    const { callbacks, made } = setup();
    await callbacks.printReceiptByTransactionDetailsInJson({ transactionDetailsInJson: qrisCashOut, useContractIdAsPreContractId: true });
    // The id moves over instead of being copied: contractId is null, so the bloc never holds both.
    expect(made[0].ids).toEqual({ contractId: null, preContractId: 'C1' });
  });

  it('shares a data sale after settling the profit, between its two callbacks', async () => {
    const { callbacks, repo, shareFiles } = setup();
    const order: string[] = [];
    // Replaces the default mock so that the share leaves its mark in the same list as the two
    // callbacks, which makes their order comparable.
    shareFiles.shareText.mockImplementation(async () => void order.push('share'));
    await callbacks.shareReceiptByTransactionDetailsInJson({
      transactionDetailsInJson: dataSale,
      onPreShareReceipt: () => order.push('pre'),
      onPostShareReceipt: () => order.push('post'),
    });
    // The profit is the selling price less the total: 15000 - 12000 = 3000.
    expect(repo.submitAdminFee).toHaveBeenCalledWith('C1', 3000);
    expect(order).toEqual(['pre', 'share', 'post']);
  });

  it('with the selling-price flag off opens the admin-fee page and runs neither callback', async () => {
    // The repo still offers a selling price of 15000 here; the flag alone sends the share to the
    // admin-fee page.
    const { callbacks, navigator } = setup({ caterSellingPrice: false });
    const onPreShareReceipt = jest.fn();
    const onPostShareReceipt = jest.fn();
    await callbacks.shareReceiptByTransactionDetailsInJson({ transactionDetailsInJson: dataSale, onPreShareReceipt, onPostShareReceipt });
    expect(navigator.currentPath).toBe('/transactions/newAdminFee');
    expect(onPreShareReceipt).not.toHaveBeenCalled();
    expect(onPostShareReceipt).not.toHaveBeenCalled();
  });

  it.each([
    ['print', 'printReceiptByTransactionDetailsInJson' as const],
    ['share', 'shareReceiptByTransactionDetailsInJson' as const],
  ])('a failed %s is told as a toast, not passed off as done', async (_case, callback) => {
    // Both receipt calls reject, so one setup serves the print and the share case.
    const { callbacks, showToast } = setup({
      repo: {
        contractBluetoothReceipt: jest.fn(() => Promise.reject(requestFailure())),
        generateSharedText: jest.fn(() => Promise.reject(requestFailure())),
      },
    });
    // The await must resolve: the failure is turned into a toast inside the callback, and a
    // rejection here would fail the test.
    await callbacks[callback]({ transactionDetailsInJson: qrisCashOut });
    expect(showToast).toHaveBeenCalledWith(expect.any(String));
  });

  it('draws the status pill of a kind named the server way', () => {
    const { callbacks } = setup();
    renderWithKit(callbacks.getTransactionStatusWidget({ type: 'recharge', status: 'completed', rechargeProductOperatorType: 'data' }));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('transaction-status-none')).toBeNull();
    // An unknown type still gets a widget, the one marked none, rather than an error; screen now
    // refers to this second render.
    renderWithKit(callbacks.getTransactionStatusWidget({ type: 'nothing', status: 'completed' }));
    expect(screen.getByTestId('transaction-status-none')).toBeTruthy();
  });
});
