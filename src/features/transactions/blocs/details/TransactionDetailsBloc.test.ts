/*
 * Drives TransactionDetailsBloc through loading, printing, sharing, cancelling and the guarantee
 * claim, and tests the refund rule as a plain function. setup wires the bloc to mocked requests, a
 * fake navigator and spies for the list tab, sharing and analytics, and records emitted states in
 * order. Loading tests let the bloc fetch its details, while cancelling and claim tests pass an
 * initial state so that details are already shown. Tests where a page or request stays open hold
 * the promise, let pending work run, then close or resolve it.
 */
import { AppStrings } from '@/strings';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { rechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';
import { deferred } from '@/test/deferred';

import type { TransactionRepo } from '../../repositories/TransactionRepo';
import { TransactionDetailsBloc } from './TransactionDetailsBloc';
import { isRechargeRefundEligible, type TransactionDetailsState } from './TransactionDetailsState';

/**
 * Parsing through the real schema gives the bloc details in the shape a server answer would have,
 * and a fixture the schema rejects throws here.
 */
const details = (fields: Record<string, unknown>): TransactionDetails => transactionDetailsSchema.parse(fields);
/**
 * A completed data recharge with a total of 12000, the figure the profit tests subtract from. The
 * spread is shallow: passing metadata replaces the whole object, so a test that gives its own must
 * repeat the rechargeProduct if it still needs one.
 */
const dataContract = (fields: Record<string, unknown> = {}) =>
  details({
    contractId: 'C1',
    type: 'recharge',
    status: 'completed',
    totalAmount: 12000,
    metadata: { rechargeProduct: { operatorType: 'data' } },
    ...fields,
  });

/**
 * An omitted contractId becomes C1, while an explicit null stays null and gives a pre-contract
 * page. That is why undefined is compared directly: ?? would turn the null into C1 as well.
 */
function setup(
  repoOverrides: Partial<Record<keyof TransactionRepo, jest.Mock>> = {},
  ids: { contractId?: string | null; preContractId?: string | null; initialState?: TransactionDetailsState } = {},
) {
  // The defaults let loading, printing and sharing succeed. Cancel and claim requests have no
  // default, so tests of those pass their own mock through repoOverrides, which is spread last and
  // wins.
  const repo = {
    fetchContract: jest.fn(async () => dataContract()),
    fetchPreContract: jest.fn(async () => details({ preContractId: 'P1', status: 'pending' })),
    getSellingPriceByContractId: jest.fn(async () => ({ price: 15000 })),
    submitAdminFee: jest.fn(async () => ({ success: true })),
    contractBluetoothReceipt: jest.fn(async () => ({ text: '\x1bE\x01TOKO\x1bE\x00' })),
    generateSharedText: jest.fn(async () => ({ message: 'struk' })),
    getImageUrl: jest.fn(async () => ({ imageUrl: 'https://img/x.png' })),
    ...repoOverrides,
  };
  // The contract page is on top at the start, so a path still equal to it later proves that
  // nothing was pushed.
  const navigator = new FakeAppNavigator('/dashboard', '/mobile_data/contract/C1');
  const tab = { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() };
  const shareFiles = { shareText: jest.fn(async () => {}), shareReceiptMessageAndImage: jest.fn(async () => {}) };
  const analytics = { trackEvent: jest.fn() };
  const bloc = new TransactionDetailsBloc(
    { repo: repo as unknown as TransactionRepo, transactionTab: tab, navigator, shareFiles, analytics },
    ids.contractId === undefined ? 'C1' : ids.contractId,
    ids.preContractId ?? null,
    ids.initialState,
  );
  // Recording begins after construction, so the sequences asserted below hold emissions and not
  // the starting state. seen keeps the type names for short comparisons, states the whole objects.
  const seen: string[] = [];
  const states: TransactionDetailsState[] = [];
  bloc.subscribe((s) => {
    seen.push(s.type);
    states.push(s);
  });
  return { bloc, repo, navigator, tab, shareFiles, analytics, seen, states };
}

/**
 * A timer callback runs after the queued promise continuations, so a chain of awaits on settled
 * mocks has gone as far as it can when this resolves.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Carries the axios marker and its network error code, which is what makes the expected text the
 * network message and not the generic one.
 */
const requestFailure = () => Object.assign(new Error('offline'), { isAxiosError: true, code: 'ERR_NETWORK' });

describe('TransactionDetailsBloc loading', () => {
  it('a contract page loads the contract and updates its list row', async () => {
    const { bloc, repo, tab } = setup();
    await bloc.fetchTransactionDetails();
    expect(repo.fetchContract).toHaveBeenCalledWith('C1');
    expect(tab.updateTransactionStatus).toHaveBeenCalledWith('C1', 'completed');
    expect(bloc.state.type).toBe('TransactionDetailsLoaded');
  });

  // contractId must be null here; leaving it out would make setup fall back to C1.
  it('a pre-contract page loads the pre-contract and leaves the list alone', async () => {
    const { bloc, repo, tab } = setup({}, { contractId: null, preContractId: 'P1' });
    await bloc.fetchTransactionDetails();
    expect(repo.fetchPreContract).toHaveBeenCalledWith('P1');
    expect(tab.updateTransactionStatus).not.toHaveBeenCalled();
  });

  it('loads asked for while one runs send nothing then, and one more load after it: its newer answer is shown', async () => {
    const answers = [deferred<TransactionDetails>(), deferred<TransactionDetails>()];
    let calls = 0;
    // The first call gets the first deferred and the second call the second. A third call would
    // find no entry and throw, so an extra load cannot pass unseen.
    const fetchContract = jest.fn(() => answers[calls++]!.promise);
    const { bloc } = setup({ fetchContract });
    // Not awaited, since the answer is still held back; awaiting it here would never end.
    const first = bloc.fetchTransactionDetails();
    // A completion push, twice, while the first answer is on its way.
    await bloc.fetchTransactionDetails();
    await bloc.fetchTransactionDetails();
    // The two repeated calls have already returned although no answer has come, so they do not
    // wait for the running load.
    expect(fetchContract).toHaveBeenCalledTimes(1);
    answers[0]!.resolve(dataContract({ status: 'processing' }));
    await flushPromises();
    // Two requests made during the first load became one follow-up, not two.
    expect(fetchContract).toHaveBeenCalledTimes(2);
    answers[1]!.resolve(dataContract({ status: 'completed' }));
    await first;
    // The first answer said processing, so completed can only come from the follow-up load, which
    // had finished by the time the first promise settled.
    expect(bloc.state.transactionDetails?.status).toBe('completed');
    expect(fetchContract).toHaveBeenCalledTimes(2);
  });

  // Contrast with the case above: the cancel's own answer brings fresh details, and a load queued
  // behind it would send a further request.
  it('a load asked for while another request runs (a cancel) is not kept for later', async () => {
    const cancel = deferred<TransactionDetails>();
    const { bloc, repo } = setup({ cancelTransaction: jest.fn(() => cancel.promise) });
    // Held open by the deferred, so the load below is asked for while the cancel is still running.
    const cancelling = bloc.cancelTransaction();
    await bloc.fetchTransactionDetails();
    cancel.resolve(dataContract({ status: 'cancelled' }));
    await cancelling;
    expect(repo.fetchContract).not.toHaveBeenCalled();
  });

  // The clock is fixed at 10:00. An assurance until 09:00 has run out and gives true, one until
  // 11:00 still holds and gives false, and a missing time counts as not run out.
  it.each([
    ['a past assurance time', '2026-12-01T09:00:00+07:00', true],
    ['a future assurance time', '2026-12-01T11:00:00+07:00', false],
    ['no assurance time', undefined, false],
  ])('a processing transfer with %s shows contact service: %s', async (_, until, expected) => {
    const transfer = details({ contractId: 'C1', type: 'withdrawal', status: 'processing', metadata: { withdrawalAssuranceUntil: until } });
    const { bloc } = setup({ fetchContract: jest.fn(async () => transfer) });
    // Replaces the clock on this instance; it has to happen before the load, because the answer is
    // judged against the time during it.
    Object.assign(bloc, { now: () => new Date('2026-12-01T10:00:00+07:00') });
    await bloc.fetchTransactionDetails();
    expect(bloc.state.showContactService).toBe(expected);
  });
});

describe('the agent-profit rule before printing', () => {
  // Zero is a recorded profit. A truthiness test on agentProfit would treat it as missing and ask
  // for the selling price.
  it('a recorded profit (even 0) prints straight away without asking the selling price', async () => {
    const { bloc, repo, navigator } = setup();
    await bloc.preparePrintedReceiptAndPushToCorrectPage(dataContract({ agentProfit: 0 }));
    expect(repo.getSellingPriceByContractId).not.toHaveBeenCalled();
    expect(navigator.currentPath).toBe('/transactions/devices');
    // The printer text reaches the device page unchanged, control characters included.
    expect(navigator.topArguments).toEqual({ details: dataContract({ agentProfit: 0 }), receipt: '\x1bE\x01TOKO\x1bE\x00' });
  });

  // The profit is the selling price less the total, 15000 - 12000 = 3000, and it is recorded
  // without opening the admin-fee page.
  it('selling price 15000 over total 12000 records 3000, then fetches the printer text', async () => {
    const { bloc, repo, navigator, seen } = setup();
    await bloc.preparePrintedReceiptAndPushToCorrectPage(dataContract());
    expect(repo.submitAdminFee).toHaveBeenCalledWith('C1', 3000);
    expect(navigator.currentPath).toBe('/transactions/devices');
    // The comparison is exact and in order, so one emission more or fewer fails it. The second
    // loading spell ends in the initial state, not in loaded.
    expect(seen).toEqual([
      'TransactionDetailsLoading',
      'TransactionDetailsLoaded',
      'TransactionDetailsLoading',
      'TransactionDetailsInitial',
    ]);
  });

  // Five ways of ending without a recorded profit. An equal price leaves 12000 - 12000 = 0, which
  // is not submitted as a profit but asked for on the page; a success of null counts the same as
  // false.
  it.each([
    ['a price equal to the total', { getSellingPriceByContractId: jest.fn(async () => ({ price: 12000 })) }],
    ['no price', { getSellingPriceByContractId: jest.fn(async () => ({ price: null })) }],
    ['a failed price request', { getSellingPriceByContractId: jest.fn(async () => Promise.reject(requestFailure())) }],
    ['a profit answer without success', { submitAdminFee: jest.fn(async () => ({ success: false })) }],
    ['a profit answer with success absent', { submitAdminFee: jest.fn(async () => ({ success: null })) }],
  ])('%s opens the admin-fee page, and the details load again when it closes', async (_, overrides) => {
    const { bloc, repo, navigator } = setup(overrides);
    // The promise stays pending while the admin-fee page is open, so it is kept and awaited after
    // the pop. Awaiting it here would hang the test.
    const printing = bloc.preparePrintedReceiptAndPushToCorrectPage(dataContract());
    // Lets the price and profit requests settle, so that the push has happened before the path is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigator.currentPath).toBe('/transactions/newAdminFee');
    expect(navigator.topArguments).toEqual({ details: dataContract(), action: 'printReceipt', isFromReceiptPage: false });
    navigator.pop();
    await printing;
    // The one fetch is the reload after closing; the details were passed in, so nothing was loaded
    // before it.
    expect(repo.fetchContract).toHaveBeenCalledTimes(1);
    // The bloc does not print after the page closes: the receipt is the admin-fee page's task by
    // then.
    expect(repo.contractBluetoothReceipt).not.toHaveBeenCalled();
  });

  // Differs from the printing case above, where closing the page brings a reload.
  it('after the sharing admin-fee page closes, nothing is reloaded', async () => {
    const { bloc, repo, navigator } = setup({ getSellingPriceByContractId: jest.fn(async () => ({ price: null })) });
    const sharing = bloc.prepareSharedReceiptAndShareFiles(dataContract());
    await new Promise((r) => setTimeout(r, 0));
    expect(navigator.topArguments).toMatchObject({ action: 'shareReceipt' });
    navigator.pop();
    await sharing;
    expect(repo.fetchContract).not.toHaveBeenCalled();
  });

  it('a failed printer-text request stays on the page with the failure text', async () => {
    const { bloc, navigator } = setup({ contractBluetoothReceipt: jest.fn(async () => Promise.reject(requestFailure())) });
    // Calls the print step directly, past the profit rule, so the failure can only be that of the
    // printer-text request.
    await bloc.getReceiptAndPushToBluetoothDeviceListPage(dataContract({ agentProfit: 100 }));
    expect(navigator.currentPath).toBe('/mobile_data/contract/C1');
    expect(bloc.state).toMatchObject({ type: 'TransactionDetailsError', message: AppStrings.generalNetworkErrorMessage });
  });
});

describe('sharing', () => {
  // An empty image address means there is no picture, and the message goes out as plain text.
  it.each([
    ['with an image', 'https://img/x.png', 'image'],
    ['with an empty image address', '', 'text'],
  ])('%s', async (_, imageUrl, how) => {
    // The message struk comes from setup's default, so the two rows differ in the image address
    // alone.
    const { bloc, shareFiles } = setup({ getImageUrl: jest.fn(async () => ({ imageUrl })) });
    await bloc.getSharedMessageAndImageUrlThenShareReceipt();
    if (how === 'image') expect(shareFiles.shareReceiptMessageAndImage).toHaveBeenCalledWith('struk', imageUrl);
    else expect(shareFiles.shareText).toHaveBeenCalledWith('struk');
  });
});

// The fetched contract has no disableCsButton, and absent counts as off. An explicit false is
// needed to turn contact service on.
it('contact service is off with no details and with the switch absent', async () => {
  const { bloc } = setup();
  expect(bloc.isCustomerServiceEnabled).toBe(false);
  await bloc.fetchTransactionDetails();
  expect(bloc.isCustomerServiceEnabled).toBe(false);
  bloc.setTransactionDetails(dataContract({ disableCsButton: false }));
  expect(bloc.isCustomerServiceEnabled).toBe(true);
});

describe('cancelling', () => {
  // The flag is a parameter so that a test can start from the value opposite to the one it
  // expects.
  const shown = (showContactService: boolean): TransactionDetailsState => ({
    type: 'TransactionDetailsLoaded',
    transactionDetails: dataContract({ status: 'pending' }),
    showContactService,
  });

  // Starting from false shows that the choice is kept: a cancel that set the flag to true, as the
  // contract cancel does, would fail on the loading state already.
  it('an unpaid order cancels its pre-contract, updates its row and keeps the contact-service choice', async () => {
    const cancelled = details({ preContractId: 'P1', status: 'canceled' });
    const { bloc, repo, tab, states } = setup(
      { cancelPreTransaction: jest.fn(async () => cancelled) },
      { contractId: null, preContractId: 'P1', initialState: shown(false) },
    );
    await bloc.cancelPreTransaction();
    expect(repo.cancelPreTransaction).toHaveBeenCalledWith('P1');
    expect(tab.updateTransactionStatus).toHaveBeenCalledWith('P1', 'canceled');
    expect(states.map((s) => [s.type, s.showContactService])).toEqual([
      ['TransactionDetailsLoading', false],
      ['TransactionDetailsLoaded', false],
    ]);
    expect(bloc.state.transactionDetails).toEqual(cancelled);
  });

  // Starts with contact service off, so the true in both states must have been set by the cancel.
  // The row is updated under the contract id with the status from the answer.
  it("a contract cancels by its contract id and shows the server's answer with contact service", async () => {
    const cancelled = dataContract({ status: 'canceled' });
    const { bloc, repo, tab, states } = setup({ cancelTransaction: jest.fn(async () => cancelled) }, { initialState: shown(false) });
    await bloc.cancelTransaction();
    expect(repo.cancelTransaction).toHaveBeenCalledWith('C1');
    expect(tab.updateTransactionStatus).toHaveBeenCalledWith('C1', 'canceled');
    expect(states.map((s) => [s.type, s.showContactService])).toEqual([
      ['TransactionDetailsLoading', true],
      ['TransactionDetailsLoaded', true],
    ]);
    expect(bloc.state.transactionDetails).toEqual(cancelled);
  });

  // The const assertion keeps the two operation names as literal types, so indexing the bloc with
  // them below type-checks as a method call. The empty ids of the second row give the default C1.
  it.each([
    ['cancelPreTransaction', { contractId: null, preContractId: 'P1' }],
    ['cancelTransaction', {}],
  ] as const)('%s failing keeps the shown details, leaves the row alone and shows the failure text', async (operation, ids) => {
    const { bloc, tab } = setup(
      { [operation]: jest.fn(async () => Promise.reject(requestFailure())) },
      { ...ids, initialState: shown(true) },
    );
    await bloc[operation]();
    // The pending details are still in the error state, so the page keeps its content under the
    // failure text.
    expect(bloc.state).toMatchObject({
      type: 'TransactionDetailsError',
      message: AppStrings.generalNetworkErrorMessage,
      transactionDetails: dataContract({ status: 'pending' }),
    });
    expect(tab.updateTransactionStatus).not.toHaveBeenCalled();
  });
});

describe('the on-time guarantee claim', () => {
  // Puts the given details on screen without a load, so the fetch mock plays no part in the claim
  // tests.
  const loaded = (d: TransactionDetails): TransactionDetailsState => ({
    type: 'TransactionDetailsLoaded',
    transactionDetails: d,
    showContactService: true,
  });

  // The answer spells the state couponUnavailable, while the details hold the wire spelling
  // coupon_unavailable. The claim has to be converted before it is merged, or code reading the
  // details would meet a value in the wrong form.
  it('records the event with the product key, posts the claim and shows the details with the returned claim in its wire form', async () => {
    const claim = { state: 'couponUnavailable', isOnCooldown: false } as const;
    // Starts as pending, so the expected state cannot be left over from the fixture.
    const before = dataContract({ latencyGuaranteeClaim: { state: 'pending', isOnCooldown: false } });
    const { bloc, repo, analytics, seen } = setup(
      { claimLatencyGuarantee: jest.fn(async () => ({ latencyGuaranteeClaim: claim })) },
      { initialState: loaded(before) },
    );
    await bloc.claimLatencyGuarantee();
    // Matches name and properties and tolerates further fields on the event.
    expect(analytics.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'latency_guarantee_claim_submit', properties: { operator_type: 'data' } }),
    );
    expect(repo.claimLatencyGuarantee).toHaveBeenCalledWith('C1');
    expect(seen).toEqual(['TransactionDetailsLoading', 'TransactionDetailsLoaded']);
    // The other fields come from the details already shown; the claim's answer replaces
    // latencyGuaranteeClaim alone.
    expect(bloc.state.transactionDetails).toEqual({
      ...before,
      latencyGuaranteeClaim: { state: 'coupon_unavailable', isOnCooldown: false },
    });
  });

  // Where the data recharge above reports its own key, these two operator types are reported as
  // unknown. The transfer has no recharge product, since its empty metadata replaces the default,
  // and is named by its type.
  it.each([
    ['a land-tax bill', { metadata: { rechargeProduct: { operatorType: 'pbb' } } }, 'unknown'],
    ['an app-store voucher', { metadata: { rechargeProduct: { operatorType: 'game_open_amount' } } }, 'unknown'],
    ['a transfer', { type: 'withdrawal', metadata: {} }, 'withdrawal'],
  ])('the claim event of %s names the product %s', async (_name, fields, operatorType) => {
    const { bloc, analytics } = setup(
      { claimLatencyGuarantee: jest.fn(async () => ({ latencyGuaranteeClaim: { state: 'pending', isOnCooldown: false } })) },
      { initialState: loaded(dataContract(fields)) },
    );
    await bloc.claimLatencyGuarantee();
    expect(analytics.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'latency_guarantee_claim_submit', properties: { operator_type: operatorType } }),
    );
  });

  // A rejected request leaves the pending claim in place, details included.
  it('a failed claim shows the failure text and leaves the claim as it was', async () => {
    const before = dataContract({ latencyGuaranteeClaim: { state: 'pending', isOnCooldown: false } });
    const { bloc } = setup(
      { claimLatencyGuarantee: jest.fn(async () => Promise.reject(requestFailure())) },
      { initialState: loaded(before) },
    );
    await bloc.claimLatencyGuarantee();
    expect(bloc.state).toMatchObject({
      type: 'TransactionDetailsError',
      message: AppStrings.generalNetworkErrorMessage,
      transactionDetails: before,
    });
  });
});

describe('isRechargeRefundEligible', () => {
  // Null gives a state with no details at all, which differs from details that lack the timer
  // fields.
  const stateWith = (fields: Record<string, unknown> | null): TransactionDetailsState => ({
    type: 'TransactionDetailsLoaded',
    transactionDetails: fields ? dataContract(fields) : null,
    showContactService: true,
  });

  // Eligible needs both a processing status and a timer stage of exactly completed. A remaining
  // time does not stand in for the stage, not even 0 in the final stage, and the comparison minds
  // case: COMPLETED is refused.
  it.each([
    ['no details', false, null],
    ['processing with the timer completed', true, { status: 'processing', timerStage: 'completed' }],
    ['processing, only a remaining time', false, { status: 'processing', deltaTime: 30 }],
    ['processing, neither stage nor remaining time', false, { status: 'processing' }],
    ['processing in the final stage', false, { status: 'processing', timerStage: 'final_stage', deltaTime: 0 }],
    ['processing, a stage the app does not know', false, { status: 'processing', timerStage: 'COMPLETED' }],
    ['completed with the timer completed', false, { status: 'completed', timerStage: 'completed' }],
  ])('%s: %s', (_, eligible, fields) => {
    expect(isRechargeRefundEligible(stateWith(fields), rechargeStatus)).toBe(eligible);
  });
});
