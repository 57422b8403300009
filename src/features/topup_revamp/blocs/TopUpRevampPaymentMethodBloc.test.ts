/*
 * Tests TopUpRevampPaymentMethodBloc, and the rules that read its state, over a fake repository,
 * preferences, look-up and clock. setUp wires these together and returns switches for what an
 * order answers and what a look-up finds. The tests go from loading the catalogue through choices
 * and limits to sending an order. The rest deal with orders whose answer was lost: these stay in
 * an in-flight store, and a second setUp on the same store plays a reload or a later visit to the
 * page.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { SharedPreferencesKeys } from '@/shell/preferences';
import type { CouponData, OutcomeLookupResult } from '@/features/transactions';
import { deferred } from '@/test/deferred';
import { keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';
import { memoryPreferences } from '@/test/memoryPreferences';

import type {
  TopUpRevampPaymentMethod,
  TopUpRevampPaymentOption,
  TopUpRevampPaymentOptionGroup,
  TopUpRevampPaymentOptionResponse,
} from '../models/topUpRevampRecords';
import { inFlightTopUpOrderSchema, type InFlightTopUpOrder } from '../repositories/TopUpOrderLookup';
import { TopUpRevampPaymentMethodBloc } from './TopUpRevampPaymentMethodBloc';
import { isLoaded, type TopUpRevampLoaded } from './TopUpRevampPaymentMethodState';
import {
  amountSelections,
  isAboveMaximumTopUpLimit,
  isBelowMinimumTopUpLimit,
  isFormValid,
  isVirtualAccountPayment,
  selectedPaymentMethodId,
  showCouponSelector,
} from './topUpRevampRules';

/**
 * Usable unless extra says otherwise: operational, allowed, and taking 10_000 to 50_000_000. The
 * name matters later, as kept orders carry it as methodName, "Bank B" for instance.
 */
const provider = (code: string, id: number, extra: Partial<TopUpRevampPaymentMethod> = {}): TopUpRevampPaymentMethod => ({
  paymentMethodId: id,
  name: `Bank ${code}`,
  provider: code,
  iconUrl: `https://x/${code}.png`,
  isOperational: true,
  isAllowed: true,
  vaCreated: null,
  minAmount: 10_000,
  maxAmount: 50_000_000,
  subtitle: null,
  ...extra,
});
/**
 * Open and with two quick amounts by default; extra comes last, so a test can close the option or
 * take the amounts away.
 */
const option = (
  id: TopUpRevampPaymentOption['id'],
  group: TopUpRevampPaymentOption['group'],
  list: TopUpRevampPaymentMethod[],
  extra: Partial<TopUpRevampPaymentOption> = {},
): TopUpRevampPaymentOption => ({
  id,
  title: `${id} title`,
  subtitle: `${id} subtitle`,
  group,
  isOpen: true,
  list,
  amountSelections: [100_000, 200_000],
  ...extra,
});
const group = (
  id: TopUpRevampPaymentOptionGroup['id'],
  extra: Partial<TopUpRevampPaymentOptionGroup> = {},
): TopUpRevampPaymentOptionGroup => ({
  id,
  title: id,
  subtitle: '',
  isOperational: true,
  isAllowed: true,
  iconUrls: [],
  ...extra,
});

/**
 * Tests choose by position here. Groups: 0 bank transfer, 1 stores, 2 agent network, 3 a kind the
 * app does not know. Bank A has only a virtual account (21), B has both a unique amount (12) and a
 * virtual account (22), C only a unique amount (13); merged, they stand at 0, 1 and 2. The agent
 * network has a minimum of 20_000 and no maximum.
 */
const CATALOGUE: TopUpRevampPaymentOptionResponse = {
  groups: [group('transferVa'), group('convenienceStore'), group('agentNetwork'), group('unknown')],
  options: [
    option('virtualAccount', 'transferVa', [provider('A', 21, { subtitle: 'own line' }), provider('B', 22)], { amountSelections: null }),
    option('uniqueAmount', 'transferVa', [provider('B', 12, { subtitle: 'never shown' }), provider('C', 13)]),
    option('convenienceStore', 'convenienceStore', [provider('IDM', 31), provider('ALF', 32, { isAllowed: false })]),
    option('agentNetwork', 'agentNetwork', [provider('AT', 41, { minAmount: 20_000, maxAmount: null })]),
  ],
};

/**
 * The code mixes upper and lower case so that the order test can show it is sent unchanged.
 */
const coupon: CouponData = {
  id: 1,
  title: 'c',
  description: '',
  tnc: '',
  value: 500,
  code: 'TopUp1',
  expiredAt: '2026-12-31T23:59:59+07:00',
  bannerUrl: null,
};

/** The orders kept in flight, shared by every holder made on them (a reload makes a new one). */
const inFlightBox = () => keptTopUpOrderStore();

/**
 * Without arguments the catalogue loads, the coach mark is unseen and nothing is in flight; an
 * order answers CTR-1 and a look-up finds notDone. Passing the inFlight of an earlier setUp gives
 * a new bloc over the same kept orders.
 */
function setUp(answer: () => Promise<TopUpRevampPaymentOptionResponse> = async () => CATALOGUE, seen = false, inFlight = inFlightBox()) {
  // Each entry is amount, coupon code and method id, added before the answer, so lost and refused
  // orders count too.
  const orders: [number, string | null, number][] = [];
  let confirm: () => Promise<TransactionDetails> = async () => ({ contractId: 'CTR-1' }) as TransactionDetails;
  const lookUps: InFlightTopUpOrder[] = [];
  let nowMs = 1_000_000;
  // One result for every look-up, or a function choosing by order, which is needed once two orders
  // are in flight and fare differently.
  type Finds = OutcomeLookupResult<TransactionDetails> | ((order: InFlightTopUpOrder) => OutcomeLookupResult<TransactionDetails>);
  let found: Finds = { kind: 'notDone' };
  // The flag the bloc reads to learn that the coach mark was viewed; seen sets it before the bloc
  // is built.
  const prefs = new Map<string, boolean>(seen ? [['isTopUpRevampCoachmarkHasBeenViewed', true]] : []);
  const bloc = new TopUpRevampPaymentMethodBloc(
    {
      getTopUpPaymentMethods: answer,
      confirmTopUp: (amount, code, id) => {
        orders.push([amount, code, id]);
        return confirm();
      },
    },
    { getBooleanValue: (k) => prefs.get(k), setBooleanValue: async (k, v) => void prefs.set(k, v) },
    {
      lookup: { lookUp: async (order) => (lookUps.push(order), typeof found === 'function' ? found(order) : found) },
      inFlight,
      // Reads the variable on each call, so clockAt also takes effect on a bloc that is already
      // built.
      now: () => nowMs,
      logError: () => undefined,
    },
  );
  return {
    clockAt: (ms: number) => (nowMs = ms),
    bloc,
    orders,
    prefs,
    lookUps,
    inFlight,
    // Sets the answer of every order from now on, not just the next, and it may be a success as
    // well as a failure.
    failNextOrder: (f: () => Promise<TransactionDetails>) => (confirm = f),
    // Stays in force for all later look-ups until it is set again.
    lookUpFinds: (result: Finds) => (found = result),
  };
}

/**
 * Narrows the state for the type checker and, when it is not a loaded one, names the state found
 * instead. It reads the state at that moment, so tests call it again after a change.
 */
const loaded = (bloc: TopUpRevampPaymentMethodBloc): TopUpRevampLoaded => {
  if (!isLoaded(bloc.state)) throw new Error(`not loaded: ${bloc.state.type}`);
  return bloc.state;
};

describe('loading the catalogue', () => {
  it('merges the banks A, B, C in first-seen order; a missing method is not offered and takes its option texts', async () => {
    const { bloc } = setUp();
    await bloc.getPaymentMethods();
    const banks = loaded(bloc).bankPaymentOptions;
    // B is listed under both options but appears once, at the place where it was first seen.
    expect(banks.map((b) => b.provider)).toEqual(['A', 'B', 'C']);
    // Bank A sends no unique-amount method, so a placeholder takes its place: id -1, neither
    // available nor allowed, with the title of the option.
    expect(banks[0].uniqueAmountMethod).toMatchObject({
      paymentMethodId: -1,
      isAvailable: false,
      isAllowed: false,
      title: 'uniqueAmount title',
    });
    expect(banks[2].virtualAccountMethod).toMatchObject({ paymentMethodId: -1, isAvailable: false, title: 'virtualAccount title' });
    // A virtual account keeps its own subtitle. A unique-amount method shows the option's text
    // even when the provider sends one, so "never shown" does not appear.
    expect(banks[0].virtualAccountMethod.subtitle).toBe('own line');
    expect(banks[1].uniqueAmountMethod.subtitle).toBe('uniqueAmount subtitle');
  });

  it.each([
    ['the first group that is allowed and operational', [group('agentNetwork', { isAllowed: false }), group('convenienceStore')], 1],
    ['none usable: no group chosen', [group('agentNetwork', { isOperational: false })], -1],
  ])('chooses %s', async (_case, groups, index) => {
    // Only the groups are replaced. In the first row the group at 0 is not allowed, so the one at
    // 1 is chosen; in the second nothing is usable and the index is -1.
    const { bloc } = setUp(async () => ({ ...CATALOGUE, groups }));
    await bloc.getPaymentMethods();
    expect(loaded(bloc).selectedPaymentOptionGroupIndex).toBe(index);
    // A chosen group is not enough for a valid form: no method or amount has been given yet.
    expect(isFormValid(loaded(bloc))).toBe(false);
  });

  it.each([
    ['an empty group list', async () => ({ groups: [], options: [] })],
    ['a failed request', async () => Promise.reject(new AxiosError('offline', 'ERR_NETWORK'))],
  ])('%s ends in the error view, never the skeleton for ever', async (_case, answer) => {
    const { bloc } = setUp(answer as () => Promise<TopUpRevampPaymentOptionResponse>);
    await bloc.getPaymentMethods();
    expect(bloc.state.type).toBe('TopUpRevampPaymentMethodError');
  });

  it('shows the coach mark only in the first loaded state, and only until it was seen', async () => {
    const fresh = setUp();
    await fresh.bloc.getPaymentMethods();
    expect(loaded(fresh.bloc).showCoachmark).toBe(true);
    // The change itself is unimportant, and 1 is far below any limit; what counts is that the next
    // loaded state no longer asks for the coach mark.
    fresh.bloc.onAmountChange(1);
    expect(loaded(fresh.bloc).showCoachmark).toBe(false);
    const seen = setUp(undefined, true);
    await seen.bloc.getPaymentMethods();
    expect(loaded(seen.bloc).showCoachmark).toBe(false);
  });
});

describe('choices', () => {
  // Index, then the id expected to be selected. B has both methods and opens with 12, not 22; A
  // has no usable unique amount, so it falls back to 21.
  it.each([
    ['B: unique amount preferred', 1, 12],
    ['A: only a virtual account', 0, 21],
  ])('a bank opens with its default method, %s', async (_case, index, id) => {
    const { bloc } = setUp();
    await bloc.getPaymentMethods();
    bloc.selectBankPaymentOption(index);
    expect(selectedPaymentMethodId(loaded(bloc))).toBe(id);
  });

  it('a bank whose methods are both unusable leaves no method and the form invalid', async () => {
    // The provider itself is allowed and operational, but its option is closed, which makes the
    // method unusable. No virtual-account option is sent either, so bank P has nothing to fall
    // back on.
    const closed = { ...CATALOGUE, options: [option('uniqueAmount', 'transferVa', [provider('P', 15)], { isOpen: false })] };
    const { bloc } = setUp(async () => closed);
    await bloc.getPaymentMethods();
    bloc.selectBankPaymentOption(0);
    expect(loaded(bloc).selectedBankPaymentMethod).toBeNull();
    expect(isFormValid(loaded(bloc))).toBe(false);
  });

  // What drops an attached coupon: a change of amount, group, bank or bank method; another store keeps it.
  it.each([
    ['amount', false, (b: TopUpRevampPaymentMethodBloc) => b.onAmountChange(200_000)],
    ['group', false, (b: TopUpRevampPaymentMethodBloc) => b.selectPaymentOptionGroup(1)],
    ['bank', false, (b: TopUpRevampPaymentMethodBloc) => b.selectBankPaymentOption(2)],
    [
      'bank method',
      false,
      (b: TopUpRevampPaymentMethodBloc) => b.selectBankPaymentMethod(loaded(b).bankPaymentOptions[1].virtualAccountMethod),
    ],
    ['store', true, (b: TopUpRevampPaymentMethodBloc) => b.selectConvenienceStorePaymentMethod(CATALOGUE.options[2].list[0])],
  ])('a change of %s keeps the coupon: %s', async (_case, kept, change) => {
    const { bloc } = setUp();
    await bloc.getPaymentMethods();
    // Starts on Bank B with 12 selected, so the rows are real changes: the "bank" row goes on to
    // C, the "bank method" row to B's virtual account 22.
    bloc.selectBankPaymentOption(1);
    bloc.onAmountChange(100_000);
    bloc.selectCoupon(coupon);
    change(bloc);
    expect(loaded(bloc).coupon !== null).toBe(kept);
    // The amount outlives each of these changes, even where the coupon is dropped.
    expect(loaded(bloc).amount).not.toBeNull();
  });
});

describe('limits and form validity', () => {
  // Both limits are inclusive: 10_000 and 50_000_000 are valid, one less or one more is not. No
  // amount is neither below nor above, yet still not valid.
  it.each([
    [null, false, false, false],
    [9_999, true, false, false],
    [10_000, false, false, true],
    [50_000_000, false, false, true],
    [50_000_001, false, true, false],
  ])('unique amount %s: below %s, above %s, valid %s', async (amount, below, above, valid) => {
    const { bloc } = setUp();
    await bloc.getPaymentMethods();
    bloc.selectBankPaymentOption(1);
    bloc.onAmountChange(amount);
    const s = loaded(bloc);
    // The coupon selector depends here on an amount being present, not on its being within the
    // limits, so it also shows for 9_999.
    expect([isBelowMinimumTopUpLimit(s), isAboveMaximumTopUpLimit(s), isFormValid(s), showCouponSelector(s)]).toEqual([
      below,
      above,
      valid,
      amount !== null,
    ]);
  });

  // Each row makes its choices in order, then checks the form. The agent network needs no method
  // step, since choosing the group is enough. Its missing maximum means no upper limit, so
  // 900_000_000 passes, while 19_999 falls one short of the minimum of 20_000.
  it.each([
    ['a virtual account, with no amount', true, (b: TopUpRevampPaymentMethodBloc) => b.selectBankPaymentOption(0)],
    [
      'a store, with an amount',
      true,
      (b: TopUpRevampPaymentMethodBloc) => (
        b.selectPaymentOptionGroup(1),
        b.selectConvenienceStorePaymentMethod(CATALOGUE.options[2].list[0]),
        b.onAmountChange(60_000)
      ),
    ],
    [
      'a store group without a store',
      false,
      (b: TopUpRevampPaymentMethodBloc) => (b.selectPaymentOptionGroup(1), b.onAmountChange(60_000)),
    ],
    [
      'the agent network without a maximum',
      true,
      (b: TopUpRevampPaymentMethodBloc) => (b.selectPaymentOptionGroup(2), b.onAmountChange(900_000_000)),
    ],
    [
      'the agent network below its minimum',
      false,
      (b: TopUpRevampPaymentMethodBloc) => (b.selectPaymentOptionGroup(2), b.onAmountChange(19_999)),
    ],
    [
      'a group this app does not know',
      false,
      (b: TopUpRevampPaymentMethodBloc) => (b.selectPaymentOptionGroup(3), b.onAmountChange(60_000)),
    ],
  ])('%s: valid %s', async (_case, valid, choose) => {
    const { bloc } = setUp();
    await bloc.getPaymentMethods();
    choose(bloc);
    expect(isFormValid(loaded(bloc))).toBe(valid);
  });

  it('a virtual account takes no quick amounts and no coupon, even with an amount typed and quick amounts sent for it', async () => {
    // The catalogue sends no quick amounts for virtual accounts, so the null expected below would
    // prove little without adding some here.
    const withVaAmounts = {
      ...CATALOGUE,
      options: CATALOGUE.options.map((o) => (o.id === 'virtualAccount' ? { ...o, amountSelections: [100_000] } : o)),
    };
    const { bloc } = setUp(async () => withVaAmounts);
    await bloc.getPaymentMethods();
    bloc.selectBankPaymentOption(0);
    bloc.onAmountChange(200_000);
    const va = loaded(bloc);
    // The form is valid because a virtual account needs no amount; the 200_000 typed does not
    // bring up the coupon selector.
    expect([amountSelections(va), showCouponSelector(va), isFormValid(va), isVirtualAccountPayment(va)]).toEqual([null, false, true, true]);
    // Bank B opens with its unique-amount method, and the quick amounts of that option come back
    // with it.
    bloc.selectBankPaymentOption(1);
    expect(amountSelections(loaded(bloc))).toEqual([100_000, 200_000]);
  });

  it('an agent-network option listing nobody has no method, so the form is never valid', async () => {
    // The groups are untouched, so group 2 can still be chosen; only its list of providers is
    // empty.
    const empty = { ...CATALOGUE, options: [option('agentNetwork', 'agentNetwork', [])] };
    const { bloc } = setUp(async () => empty);
    await bloc.getPaymentMethods();
    bloc.selectPaymentOptionGroup(2);
    bloc.onAmountChange(100_000);
    // The amount alone would be fine, but with no method there is neither a valid form nor a
    // coupon selector.
    expect([selectedPaymentMethodId(loaded(bloc)), isFormValid(loaded(bloc)), showCouponSelector(loaded(bloc))]).toEqual([
      null,
      false,
      false,
    ]);
  });
});

describe('the order', () => {
  it('sends the amount, the code as received and the method; a second tap while it runs sends nothing', async () => {
    const { bloc, orders } = setUp();
    await bloc.getPaymentMethods();
    bloc.selectBankPaymentOption(1);
    bloc.onAmountChange(100_000);
    bloc.selectCoupon(coupon);
    // Not awaited, so the first order is still running when the second tap comes. Awaiting it here
    // would test two orders in a row instead.
    const first = bloc.confirmTopUp();
    await bloc.confirmTopUp();
    await first;
    expect(orders).toEqual([[100_000, 'TopUp1', 12]]);
    expect(bloc.state).toMatchObject({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: { contractId: 'CTR-1' } });
  });

  it('a failed order keeps every choice and the coupon, and the next tap sends them again', async () => {
    const { bloc, orders, failNextOrder } = setUp();
    await bloc.getPaymentMethods();
    bloc.selectPaymentOptionGroup(2);
    bloc.onAmountChange(100_000);
    bloc.selectCoupon(coupon);
    // This is a lost answer, and the default look-up finds notDone, so the order counts as not
    // made and the next tap may send it. The rejection stays set for that second tap as well.
    failNextOrder(() => Promise.reject(new AxiosError('offline', 'ERR_NETWORK')));
    await bloc.confirmTopUp();
    expect(bloc.state).toMatchObject({ type: 'TopUpRevampPaymentConfirmError', amount: 100_000, coupon });
    await bloc.confirmTopUp();
    expect(orders).toEqual([
      [100_000, 'TopUp1', 41],
      [100_000, 'TopUp1', 41],
    ]);
  });

  // No response on the error leaves the outcome open, which is what makes the bloc look the order
  // up.
  const lost = () => Promise.reject(new AxiosError('socket hang up', 'ERR_NETWORK'));
  // A response with an error body settles the outcome: nothing was made, so no look-up follows.
  const refused = () =>
    Promise.reject(
      new AxiosError(
        'refused',
        'ERR_BAD_REQUEST',
        undefined,
        {},
        {
          status: 400,
          statusText: '',
          headers: {},
          config: { headers: {} } as never,
          data: { errors: [{ errorCode: '1004', title: 'Nominal di luar batas top up', detail: 'limits' }] },
        },
      ),
    );
  // Its id differs from the default CTR-1, so a test can tell details that came from a look-up
  // from those an order answered itself.
  const made = { kind: 'done', value: { contractId: 'CTR-MADE' } as TransactionDetails } as const;

  // Leaves Bank B's unique amount (method 12) and 100_000 on the form, the values the kept orders
  // below are compared with. On a store that already holds a lost order, loading looks it up, so
  // its outcome can be on screen before these choices run.
  async function readyToOrder(setup: ReturnType<typeof setUp>) {
    await setup.bloc.getPaymentMethods();
    setup.bloc.selectBankPaymentOption(1);
    setup.bloc.onAmountChange(100_000);
  }

  // Each row gives the order's answer, what a look-up would find, the final state, the number of
  // look-ups and whether the order stays in flight. The refusal row scripts a found order on
  // purpose: it has to go unused.
  it.each<[string, () => Promise<TransactionDetails>, OutcomeLookupResult<TransactionDetails>, string, number, boolean]>([
    ['lost, made on the server: its payment details open', lost, made, 'TopUpRevampPaymentConfirmSuccess', 1, false],
    [
      'lost, not among the waiting top-ups: safe to order again, said over the form',
      lost,
      { kind: 'notDone' },
      'TopUpRevampPaymentConfirmError',
      1,
      false,
    ],
    ['lost and not known yet: named in place, kept', lost, { kind: 'unknown' }, 'TopUpOrdersKept', 1, true],
    ['a clear refusal: the failure without a look-up', refused, made, 'TopUpRevampPaymentConfirmError', 0, false],
  ])('%s', async (_name, answer, found, type, lookUps, kept) => {
    const setup = setUp();
    await readyToOrder(setup);
    setup.failNextOrder(answer);
    setup.lookUpFinds(found);
    await setup.bloc.confirmTopUp();
    expect(setup.bloc.state.type).toBe(type);
    // Looked up and found not made: the form says it is safe to order again, over it, not in a passing toast.
    if (found.kind === 'notDone') expect(setup.bloc.state).toMatchObject({ errorMessage: AppStrings.topUpOrderNotMade, notMade: true });
    // Compares the object itself. The count leaves out the refusal row, which has the same result
    // scripted but never asks for it.
    if (found === made && lookUps > 0) expect(setup.bloc.state).toMatchObject({ transactionDetails: { contractId: 'CTR-MADE' } });
    expect(setup.orders).toHaveLength(1);
    // Builds as many copies of the record as look-ups are expected; with 0 this is an empty list.
    expect(setup.lookUps).toEqual(Array(lookUps).fill({ amount: 100_000, paymentMethodId: 12, methodName: 'Bank B', sentAtMs: 1_000_000 }));
    // Only the unknown outcome leaves the order in flight; found, not made and refused each clear
    // it.
    expect(setup.inFlight.read() !== undefined).toBe(kept);
  });

  it('not known yet: named, the same order again sends nothing, "Cek Status" looks it up again; after a reload the page looks it up as it loads', async () => {
    const first = setUp();
    await readyToOrder(first);
    first.failNextOrder(lost);
    first.lookUpFinds({ kind: 'unknown' });
    await first.bloc.confirmTopUp();
    const kept = { amount: 100_000, paymentMethodId: 12, methodName: 'Bank B', sentAtMs: 1_000_000 };
    expect(first.bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [kept], notRecorded: [], twice: [] } });
    expect(first.bloc.lostOrderSentAtMs()).toBe(1_000_000);
    // Amount and method match the kept order, so this tap looks it up again instead of sending a
    // second one.
    await first.bloc.confirmTopUp();
    expect(first.bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [kept] }, amount: 100_000 });
    await first.bloc.checkLostOrder();
    // One order and three look-ups: after the lost answer, at the second tap and at "Cek Status".
    expect([first.orders.length, first.lookUps.length]).toEqual([1, 3]);
    expect(first.bloc.state.type).toBe('TopUpOrdersKept');

    // A new bloc over the same store: it knows the order only from the kept record.
    const reloaded = setUp(undefined, false, first.inFlight);
    reloaded.lookUpFinds(made);
    await readyToOrder(reloaded);
    expect(reloaded.orders).toEqual([]);
    // The order was found while the page loaded, and the choices made after that do not cover its
    // success.
    expect(reloaded.bloc.state).toMatchObject({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: { contractId: 'CTR-MADE' } });
    expect(reloaded.inFlight.read()).toBeUndefined();
  });

  it.each<[string, OutcomeLookupResult<TransactionDetails>, string]>([
    ['not made: the form says it is safe to order again', { kind: 'notDone' }, AppStrings.topUpOrderNotMade],
    ['still not known: named in place', { kind: 'unknown' }, 'TopUpOrdersKept'],
  ])('an order left in flight by a reload, %s', async (_name, found, shown) => {
    const inFlight = inFlightBox();
    // Written straight to the store, so this bloc has never sent it; the record is also accepted
    // without a methodName.
    await inFlight.save({ amount: 100_000, paymentMethodId: 12, sentAtMs: 1_000_000 });
    const reloaded = setUp(undefined, false, inFlight);
    reloaded.lookUpFinds(found);
    await reloaded.bloc.getPaymentMethods();
    const state = reloaded.bloc.state;
    // For an error the message is compared, for other states the type, so a single column serves
    // both rows.
    expect(state.type === 'TopUpRevampPaymentConfirmError' ? state.errorMessage : state.type).toBe(shown);
    // Never seen before, yet the coach mark stays out of the way of the look-up's outcome.
    expect(isLoaded(state) && state.showCoachmark).toBe(false);
    expect(reloaded.orders).toEqual([]);
  });

  it('an order sent before the agent was saved on the phone is looked up once the home has saved the agent', async () => {
    // The top-up page opened by its address with a kept session: no agent saved yet.
    const preferences = memoryPreferences();
    preferences.signInAs(undefined);
    // Each call makes a store of its own on the shared preferences, so the second bloc can find
    // only what was really written there.
    const store = () => new InFlightRecordStore(preferences, SharedPreferencesKeys.topUpOrderInFlight, inFlightTopUpOrderSchema);
    const first = setUp(undefined, false, store());
    await readyToOrder(first);
    first.failNextOrder(lost);
    first.lookUpFinds({ kind: 'unknown' });
    await first.bloc.confirmTopUp();
    expect(first.bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [{ amount: 100_000 }] } });

    // From here an agent is signed in. The order was saved without one and must still be found,
    // not hidden under another agent's records.
    preferences.signInAs('agent-1');
    const again = setUp(undefined, false, store());
    again.lookUpFinds(made);
    await again.bloc.getPaymentMethods();
    expect(again.bloc.state).toMatchObject({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: { contractId: 'CTR-MADE' } });
    expect([first.orders.length, again.orders.length]).toEqual([1, 0]);
  });

  it.each([
    ['answered', async () => ({ contractId: 'CTR-1' }) as TransactionDetails, made],
    ['lost and found made', lost, made],
  ])('%s once its page was left (back during the call): kept for the next entry, which shows it', async (_name, answer, found) => {
    const first = setUp();
    await readyToOrder(first);
    // Holds the call open so that the page can be closed before its answer arrives.
    const held = deferred<TransactionDetails>();
    first.failNextOrder(() => held.promise);
    first.lookUpFinds(found);
    const ordering = first.bloc.confirmTopUp();
    // Closing comes before the answer; the bloc then has no page to show the outcome on and must
    // keep it.
    first.bloc.close();
    answer().then(held.resolve, held.reject);
    await ordering;
    // The record now carries a contract id: CTR-1 when the order was answered, CTR-MADE when the
    // look-up found it, hence the pattern.
    expect(first.inFlight.read()).toMatchObject({ contractId: expect.stringMatching(/^CTR-/) });

    const again = setUp(undefined, false, first.inFlight);
    again.lookUpFinds(made);
    await again.bloc.getPaymentMethods();
    // CTR-MADE is expected in both rows, even where CTR-1 was kept: the next visit shows the
    // details its own look-up brings.
    expect(again.bloc.state).toMatchObject({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: { contractId: 'CTR-MADE' } });
    expect(again.orders).toEqual([]);
  });

  it('nothing is sent until the in-flight record is written, so a reload during the call always finds it', async () => {
    const written = deferred();
    // This save only waits and stores nothing, which is enough to show whether the order waits for
    // it.
    const inFlight = Object.assign(inFlightBox(), { save: jest.fn(async () => void (await written.promise)) });
    const setup = setUp(undefined, false, inFlight);
    await readyToOrder(setup);
    const ordering = setup.bloc.confirmTopUp();
    // Gives the waiting promise steps a turn; an order sent without waiting for the save would be
    // in the list by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(inFlight.save).toHaveBeenCalledTimes(1);
    expect(setup.orders).toEqual([]);
    written.resolve();
    await ordering;
    expect(setup.orders).toHaveLength(1);
  });
});

describe('an order still not there once its time-out has passed: not recorded yet', () => {
  const lost = () => Promise.reject(new AxiosError('socket hang up', 'ERR_NETWORK'));
  const notRecorded = { kind: 'notRecorded' } as const;
  // What the bloc keeps of the first order: the amount and method of the form, the provider's name
  // and the clock of setUp. Checks of the whole store use toEqual, so one more field with a value
  // would fail them.
  const earlier: InFlightTopUpOrder = { amount: 100_000, paymentMethodId: 12, methodName: 'Bank B', sentAtMs: 1_000_000 };

  // Sends one order that is lost and then not recorded. Both switches stay set, so later orders
  // are lost too and look-ups keep finding notRecorded until a test changes them.
  async function lostAndNotRecorded() {
    const setup = setUp();
    await setup.bloc.getPaymentMethods();
    setup.bloc.selectBankPaymentOption(1);
    setup.bloc.onAmountChange(100_000);
    setup.failNextOrder(lost);
    setup.lookUpFinds(notRecorded);
    await setup.bloc.confirmTopUp();
    return setup;
  }

  it('is named over the form (never "safe to order again"), kept, and the form may still be changed', async () => {
    const { bloc, inFlight } = await lostAndNotRecorded();
    expect(bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { notRecorded: [earlier], unknown: [] }, amount: 100_000 });
    // notMade marks an order the server is known not to have; this one may still turn up, so the
    // mark has to be absent.
    expect(bloc.state).not.toHaveProperty('notMade');
    expect(inFlight.readAll()).toEqual([earlier]);
    // A change of amount keeps the notice: the kept order still says 100_000 while the form says
    // 150_000.
    bloc.onAmountChange(150_000);
    expect(bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { notRecorded: [earlier] }, amount: 150_000 });
  });

  it('the same order again is looked up first and goes only once the agent says it is a new one', async () => {
    const setup = await lostAndNotRecorded();
    // 70 seconds after the first send. A record of the new order would carry this time, so the one
    // left at the end is clearly the earlier.
    setup.clockAt(1_070_000);
    setup.failNextOrder(async () => ({ contractId: 'CTR-2' }) as TransactionDetails);
    await setup.bloc.confirmTopUp();
    expect(setup.bloc.state).toMatchObject({ type: 'TopUpOrderRepeatQuestion', earlier });
    // The tap has looked the earlier order up a second time but sent nothing: the question comes
    // before the order.
    expect([setup.orders.length, setup.lookUps.length]).toEqual([1, 2]);
    await setup.bloc.answerRepeatQuestion(false);
    expect(setup.bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { notRecorded: [earlier] } });
    expect(setup.orders).toHaveLength(1);

    // A refusal is not remembered as an answer for later, so the same order brings the question up
    // again.
    await setup.bloc.confirmTopUp();
    await setup.bloc.answerRepeatQuestion(true);
    // Two equal orders, the second sent only after the yes; null because no coupon was attached.
    expect(setup.orders).toEqual([
      [100_000, null, 12],
      [100_000, null, 12],
    ]);
    expect(setup.bloc.state).toMatchObject({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: { contractId: 'CTR-2' } });
    // The new one answered; the earlier one is still kept, marked as sent again, so that found late it is told as a second order.
    expect(setup.inFlight.readAll()).toEqual([{ ...earlier, repeated: true }]);
  });

  // Each row gives what the look-up finds on the next visit, the state it leads to and how many
  // orders are still kept. Found or closed settles the order and clears it; notRecorded leaves it
  // for another visit.
  it.each<[string, (order: InFlightTopUpOrder) => OutcomeLookupResult<TransactionDetails>, string, number]>([
    [
      'found made at last: its payment details open and it is no longer kept',
      () => ({ kind: 'done', value: { contractId: 'CTR-LATE' } as TransactionDetails }),
      'TopUpRevampPaymentConfirmSuccess',
      0,
    ],
    ['closed by the server: only now is it safe to order again', () => ({ kind: 'notDone' }), 'TopUpRevampPaymentConfirmError', 0],
    ['still not there: named again, kept', () => notRecorded, 'TopUpOrdersKept', 1],
  ])('entering the road again looks it up: %s', async (_name, finds, type, kept) => {
    const first = await lostAndNotRecorded();
    const again = setUp(undefined, false, first.inFlight);
    again.lookUpFinds(finds);
    await again.bloc.getPaymentMethods();
    expect(again.bloc.state.type).toBe(type);
    if (type === 'TopUpRevampPaymentConfirmError') expect(again.bloc.state).toMatchObject({ errorMessage: AppStrings.topUpOrderNotMade });
    // One look-up, made with the record just as it was kept.
    expect(again.lookUps).toEqual([earlier]);
    expect(again.inFlight.readAll()).toHaveLength(kept);
    expect(again.orders).toEqual([]);
  });

  it('a different order is not held back by it: sent without a question, each kept and looked up on its own', async () => {
    const setup = await lostAndNotRecorded();
    setup.clockAt(1_070_000);
    setup.bloc.onAmountChange(150_000);
    setup.failNextOrder(lost);
    // Two orders are in flight here, so the result depends on which is asked about: the one of
    // 150_000 is found, the one of 100_000 still is not.
    setup.lookUpFinds((order) =>
      order.amount === 150_000 ? { kind: 'done', value: { contractId: 'CTR-150' } as TransactionDetails } : notRecorded,
    );
    await setup.bloc.confirmTopUp();
    expect(setup.orders.map(([amount]) => amount)).toEqual([100_000, 150_000]);
    expect(setup.bloc.state).toMatchObject({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: { contractId: 'CTR-150' } });
    // Settling the second order removes its record alone.
    expect(setup.inFlight.readAll()).toEqual([earlier]);
  });
});

describe('an order not known yet (its time-out not passed): only the same order is held back', () => {
  const lost = () => Promise.reject(new AxiosError('socket hang up', 'ERR_NETWORK'));
  const earlier: InFlightTopUpOrder = { amount: 100_000, paymentMethodId: 12, methodName: 'Bank B', sentAtMs: 1_000_000 };

  // Like lostAndNotRecorded, but the look-up cannot tell yet, and the clock then stands only 10
  // seconds after the send.
  async function lostAndNotKnownYet() {
    const setup = setUp();
    await setup.bloc.getPaymentMethods();
    setup.bloc.selectBankPaymentOption(1);
    setup.bloc.onAmountChange(100_000);
    setup.failNextOrder(lost);
    setup.lookUpFinds({ kind: 'unknown' });
    await setup.bloc.confirmTopUp();
    setup.clockAt(1_010_000);
    return setup;
  }

  // The last column lists the amounts of all orders sent, the lost one first. In the Bank C row
  // both are 100_000: an order counts as the same only when amount and method both match.
  it.each<[string, (bloc: TopUpRevampPaymentMethodBloc) => void, number[]]>([
    ['the same amount by the same method: nothing sent', () => undefined, [100_000]],
    ['another amount: it goes at once', (bloc) => bloc.onAmountChange(150_000), [100_000, 150_000]],
    ['another method (Bank C): it goes at once', (bloc) => bloc.selectBankPaymentOption(2), [100_000, 100_000]],
  ])('%s; the earlier one stays kept and named', async (_name, change, sent) => {
    const setup = await lostAndNotKnownYet();
    expect(setup.bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [earlier] } });
    change(setup.bloc);
    // The form may be changed meanwhile, the earlier order still named over it.
    expect(setup.bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [earlier] } });
    // Set to succeed, so that in the first row a single order means it was held back, not that a
    // second one failed.
    setup.failNextOrder(async () => ({ contractId: 'CTR-2' }) as TransactionDetails);
    await setup.bloc.confirmTopUp();
    expect(setup.orders.map(([amount]) => amount)).toEqual(sent);
    if (sent.length === 1) expect(setup.bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [earlier] } });
    else expect(setup.bloc.state).toMatchObject({ type: 'TopUpRevampPaymentConfirmSuccess', transactionDetails: { contractId: 'CTR-2' } });
    // The earlier order stays kept in each row, even after another one has succeeded.
    expect(setup.inFlight.readAll()).toEqual([earlier]);
  });

  it('settled elsewhere meanwhile (the home found it): "Cek Status" leaves the plain form, nothing named', async () => {
    const setup = await lostAndNotKnownYet();
    // Empties the store without telling the bloc, whose state still names the order. The check has
    // to read the store again to notice.
    await setup.inFlight.clear();
    await setup.bloc.checkLostOrder();
    expect(setup.bloc.state.type).toBe('TopUpRevampPaymentMethodLoaded');
  });

  it('a different order the server refuses: its failure is said, and the earlier one is still named in its own notice', async () => {
    const setup = await lostAndNotKnownYet();
    setup.bloc.onAmountChange(150_000);
    // refusal is a constant declared further down; that works because this arrow runs with the
    // test, after the module has been evaluated.
    setup.failNextOrder(() => Promise.reject(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, {}, refusal())));
    await setup.bloc.confirmTopUp();
    expect(setup.orders.map(([amount]) => amount)).toEqual([100_000, 150_000]);
    // The error state carries the kept orders along, so the new failure does not push the earlier
    // order off the page.
    expect(setup.bloc.state).toMatchObject({
      type: 'TopUpRevampPaymentConfirmError',
      errorMessage: 'Nominal di luar batas top up',
      kept: { unknown: [earlier] },
    });
    // Changing the form keeps it named.
    setup.bloc.onAmountChange(200_000);
    // The change ends the failure message but not the notice, so the state goes back to the kept
    // orders with the new amount.
    expect(setup.bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [earlier] }, amount: 200_000 });
  });
});

/**
 * Only the response part of the error. Its title is what the test expects to read as errorMessage.
 */
const refusal = () => ({
  status: 400,
  statusText: '',
  headers: {},
  config: { headers: {} } as never,
  data: { errors: [{ errorCode: '1004', title: 'Nominal di luar batas top up', detail: 'limits' }] },
});
