/*
 * Tests the three state holders of price setting against a fake repository. Answers that must
 * arrive late or out of order are deferred promises settled by hand, which lets a test close a
 * holder or start a second call in between. Prices in flight run through the real ChangesInOrder
 * and PriceChangeLookup on a simulated device and back-end that share one clock, so a lost answer
 * and the passing of time can be played without waiting. The order rules themselves come from a
 * shared table, to which the set-price holder is fitted near the end.
 */
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { changeDevice, changeServer, itKeepsChangesInOrder, type ChangeDevice, type ChangeServer } from '@/test/changesInOrderTable';
import { deferred } from '@/test/deferred';

import { ChangesInOrder } from '../../../core/outcome/ChangesInOrder';
import { inFlightPriceChangeSchema, PriceChangeLookup, priceChangeSubject } from '../data/PriceChangeLookup';
import type { PriceSettingMenu, PriceSettingProduct } from '../data/priceSettingRecords';
import type { PriceSettingRepository } from '../data/PriceSettingRepository';
import { fakePriceRepository, feature, menu, product, refusal } from '../testing/priceSettingFixtures';
import { PriceSettingNotifier } from './PriceSettingNotifier';
import { PriceSettingProductListPageNotifier } from './PriceSettingProductListPageNotifier';
import { PriceSettingSetPricePageNotifier, type PriceChanges } from './PriceSettingSetPricePageNotifier';
import type { AmountCheck } from './setPriceRules';

/**
 * The prefix proves that a message went through the holder's errorText: an Error('offline') must
 * show as 'text of offline', not as 'offline'.
 */
const errorText = (error: unknown) => `text of ${String((error as Error).message)}`;

/**
 * Collects what is emitted after the call; the state held at that moment is not among it, which is
 * why the expected lists start at 'loading' and not at 'initial'.
 */
function statesOf<S>(bloc: { state: S; subscribe: (l: (s: S) => void) => () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('the menu holder', () => {
  it('loads the groups, and tells a failure by its text', async () => {
    const groups = menu();
    const ok = new PriceSettingNotifier({ repository: fakePriceRepository({ getFeatureMenus: async () => groups }).repository, errorText });
    const seen = statesOf(ok);
    await ok.getFeatureMenus();
    expect(seen).toEqual([{ type: 'loading' }, { type: 'success', featureMenus: groups }]);

    const failing = new PriceSettingNotifier({
      repository: fakePriceRepository({ getFeatureMenus: () => Promise.reject(new Error('offline')) }).repository,
      errorText,
    });
    await failing.getFeatureMenus();
    expect(failing.state).toEqual({ type: 'failed', errorMessage: 'text of offline' });
  });

  it('starts no second load while one runs, and a closed holder drops the late answer', async () => {
    const answer = deferred<readonly PriceSettingMenu[]>();
    const { repository, calls } = fakePriceRepository({ getFeatureMenus: () => answer.promise });
    const holder = new PriceSettingNotifier({ repository, errorText });
    const first = holder.getFeatureMenus();
    // Resolves although the answer is still pending: the first call set 'loading' before its first
    // await, so this one returns at once.
    await expect(holder.getFeatureMenus()).resolves.toBeUndefined();
    expect(calls).toHaveLength(1);
    // Closed before the answer arrives, so the late success must leave the state at 'loading'.
    holder.close();
    answer.resolve(menu());
    await first;
    expect(holder.state).toEqual({ type: 'loading' });
  });
});

describe('the product list holder', () => {
  it('asks by the code chosen at the call and the family type', async () => {
    let code: string | null = 'xl_data';
    const rows = [product()];
    const { repository, calls } = fakePriceRepository({ getProductList: async () => rows });
    const holder = new PriceSettingProductListPageNotifier({ repository, chosenSubFeatureCode: () => code, errorText });
    await holder.getProductList(feature());
    // The same holder now has to ask with null: the code is fetched per call, not kept from
    // construction.
    code = null;
    await holder.getProductList(feature({ type: 'pdam', subFeatures: null }));
    expect(calls.map((c) => c.args)).toEqual([
      ['xl_data', 'data'],
      [null, 'pdam'],
    ]);
    expect(holder.state).toEqual({ type: 'success', productList: rows });
  });

  it('lets a sub-feature chosen during a load supersede it: the earlier answer is dropped', async () => {
    // One pending answer per sub-feature code, so the test decides which load finishes first.
    const answers = { telkomsel_data: deferred<readonly PriceSettingProduct[]>(), xl_data: deferred<readonly PriceSettingProduct[]>() };
    let code: keyof typeof answers = 'telkomsel_data';
    const { repository } = fakePriceRepository({ getProductList: (c) => answers[c as keyof typeof answers].promise });
    const holder = new PriceSettingProductListPageNotifier({ repository, chosenSubFeatureCode: () => code, errorText });
    const first = holder.getProductList(feature());
    code = 'xl_data';
    const second = holder.getProductList(feature());
    const xl = [product({ name: 'XL 2 GB', productCode: 'XLDATA2GB' })];
    // The newer load answers first and is shown. The older one then resolves with ticket 1 while
    // the latest is 2, so its rows are dropped.
    answers.xl_data.resolve(xl);
    await second;
    answers.telkomsel_data.resolve([product()]);
    await first;
    expect(holder.state).toEqual({ type: 'success', productList: xl });

    // A late failure of a superseded load does not cover the shown list either.
    const late = [deferred<readonly PriceSettingProduct[]>(), deferred<readonly PriceSettingProduct[]>()];
    // Hands out the pending answers in call order: the first load gets late[0], the second
    // late[1].
    let call = 0;
    const { repository: slow } = fakePriceRepository({ getProductList: () => late[call++]!.promise });
    const other = new PriceSettingProductListPageNotifier({ repository: slow, chosenSubFeatureCode: () => null, errorText });
    const stale = other.getProductList(feature());
    // Not awaited, as its answer is never settled; it is there to make the first load stale. The
    // state must then stay 'loading' for it when the first one fails.
    void other.getProductList(feature());
    late[0]!.reject(new Error('timeout'));
    await stale;
    expect(other.state).toEqual({ type: 'loading' });
  });

  it('fails with the text of the failure and loads again on a retry', async () => {
    let fail = true;
    const { repository } = fakePriceRepository({
      getProductList: () => (fail ? Promise.reject(new Error('500')) : Promise.resolve([product()])),
    });
    const holder = new PriceSettingProductListPageNotifier({ repository, chosenSubFeatureCode: () => null, errorText });
    await holder.getProductList(feature());
    expect(holder.state).toEqual({ type: 'failed', errorMessage: 'text of 500' });
    // A failed load blocks nothing: the product list holder has no busy check, so the next call
    // simply takes a new ticket.
    fail = false;
    await holder.getProductList(feature());
    expect(holder.state.type).toBe('success');
  });
});

const PRICE_TEXTS = {
  unknown: 'record_change_outcome.price_unknown_message',
  notRecorded: 'record_change_outcome.price_not_recorded_message',
  waits: 'record_change_outcome.price_waits_message',
  ask: 'record_change_outcome.price_ask_message',
  followed: 'record_change_outcome.price_followed_message',
  ranLast: 'record_change_outcome.price_ran_last_message',
};

/**
 * Builds the same queue as the app's provider, with the same key and texts, but on the simulated
 * device, whose read options also go to the look-up.
 */
function priceChanges(d: ChangeDevice, repository: Pick<PriceSettingRepository, 'getProductList'>): PriceChanges {
  const lookup = new PriceChangeLookup(() => repository, d.readOptions);
  return new ChangesInOrder(
    d.certainty('miniapp_price_change_in_flight', inFlightPriceChangeSchema, (w) => lookup.lookUp(w)),
    priceChangeSubject,
    PRICE_TEXTS,
  );
}

describe('the set-price holder', () => {
  // Each call makes a new device, so a price kept in flight by one test cannot hold back a save in
  // another.
  function setPrice(change: Parameters<typeof fakePriceRepository>[0] = {}) {
    const checks: AmountCheck[] = [];
    const fake = fakePriceRepository(change);
    const d = changeDevice();
    const holder = new PriceSettingSetPricePageNotifier({
      repository: fake.repository,
      changes: priceChanges(d, fake.repository),
      featureTypeCode: () => 'data',
      subFeatureCode: () => 'telkomsel_data',
      now: d.now,
      validationType: () => 'withCapitalPrice',
      writeCheck: (check) => checks.push(check),
      errorText,
    });
    return { holder, checks, ...fake };
  }

  it('writes the check of every amount with the family rule', () => {
    const { holder, checks } = setPrice();
    holder.verifyInputtedSellingPriceAmount('Rp\u00A012.500', 10_000);
    holder.verifyInputtedSellingPriceAmount('', 10_000);
    // An empty text gives null and not false, so the flag has three values; 12,500 against a fee
    // of 10,000 passes.
    expect(checks.map((c) => c.verified)).toEqual([true, null]);
  });

  it('posts the whole rupiah of the text for the family type, then succeeds', async () => {
    const { holder, calls } = setPrice();
    const seen = statesOf(holder);
    const p = product();
    await holder.setSellingPrice('Rp\u00A012.500', p);
    // The dot groups thousands and the space after Rp is a non-breaking one, so the text must
    // reach the repository as the number 12,500.
    expect(calls).toEqual([{ method: 'modifyShopSellingPrice', args: [12_500, p, 'data'] }]);
    expect(seen).toEqual([{ type: 'loading' }, { type: 'success' }]);
  });

  it('keeps the page on a failure, and starts no second save while one runs', async () => {
    const answer = deferred<void>();
    const { holder, calls } = setPrice({ modifyShopSellingPrice: () => answer.promise });
    const saving = holder.setSellingPrice('Rp\u00A012.500', product());
    // Returns while the first save is still pending, because 'loading' counts as busy; one
    // recorded call in the end proves that nothing was sent twice.
    await holder.setSellingPrice('Rp\u00A012.500', product());
    // A refusal is a definite answer, so the holder ends in 'failed' with its text and not in a
    // notice about an unknown outcome.
    answer.reject(refusal());
    await saving;
    expect(calls).toHaveLength(1);
    expect(holder.state).toEqual({ type: 'failed', errorMessage: 'text of refused' });
  });

  it('drops the outcome of a save when the page was left', async () => {
    const answer = deferred<void>();
    const { holder } = setPrice({ modifyShopSellingPrice: () => answer.promise });
    const seen = statesOf(holder);
    const saving = holder.setSellingPrice('Rp\u00A012.500', product());
    // The save itself still runs to its end; its outcome is dropped because show() returns early
    // on a closed holder.
    holder.close();
    answer.resolve();
    await saving;
    expect(seen).toEqual([{ type: 'loading' }]);
  });
});

/** Two Telkomsel packages of the data family; each keeps its shop price on the back-end. */
function openPrices(d: ChangeDevice, twoGb: ChangeServer<number>, fiveGb: ChangeServer<number>) {
  // The two packages differ in product code and each has its own record, so a price pending for
  // one can be told from a price for the other.
  const packages = [
    { product: product(), record: twoGb },
    { product: product({ name: 'Telkomsel Internet 5 GB', productCode: 'TELKOMSELDATA5GB', rechargeProductId: 37 }), record: fiveGb },
  ];
  const { repository } = fakePriceRepository({
    // The price is read from the record at each call, so a look-up sees what the back-end holds at
    // that moment, not what it held when the page opened.
    getProductList: async () => packages.map((p) => ({ ...p.product, sellingPrice: p.record.value })),
    modifyShopSellingPrice: (price, chosen) => packages.find((p) => p.product.productCode === chosen.productCode)!.record.change(price),
  });
  return new PriceSettingSetPricePageNotifier({
    repository,
    changes: priceChanges(d, repository),
    featureTypeCode: () => 'data',
    subFeatureCode: () => 'telkomsel_data',
    validationType: () => 'withCapitalPrice',
    writeCheck: () => {},
    errorText,
    now: d.now,
  });
}

/**
 * Formats as the page would show it: 12500 becomes 'Rp 12.500' with a non-breaking space, which
 * the holder parses back to 12500.
 */
const rupiah = (n: number) => `Rp\u00A0${n.toLocaleString('id-ID')}`;

describe('a price changed twice', () => {
  itKeepsChangesInOrder<number, PriceSettingSetPricePageNotifier>({
    'the set-price page': {
      values: [12_500, 13_000],
      // The starting prices, 12,000 and 20,000, differ from the 12,500 and 13,000 being set, so
      // reading a record back shows whether a change has run.
      device: () => {
        const d = changeDevice();
        return { d, record: changeServer(12_000, d.clock), other: changeServer(20_000, d.clock) };
      },
      open: openPrices,
      change: (holder, price) => holder.setSellingPrice(rupiah(price), product()),
      // The product must carry the code given to the second package in openPrices, since the fake
      // repository finds the record by that code.
      changeOther: (holder, price) =>
        holder.setSellingPrice(
          rupiah(price),
          product({ name: 'Telkomsel Internet 5 GB', productCode: 'TELKOMSELDATA5GB', rechargeProductId: 37 }),
        ),
      enter: (holder) => holder.resume(product()),
      saveAgain: (holder) => holder.saveAgain(product()),
      // Brings every state to one shape with a kind: a notice gives itself, any other state its
      // type. A saved price thus reads as { kind: 'success' }, which the 'saved' entry below
      // names.
      shown: (holder) => {
        const state = holder.state;
        return state.type === 'notice' ? state.notice : { kind: state.type };
      },
      saved: 'success',
    },
  });
});

describe('a price the product already has, its answer lost while the back-end still holds it', () => {
  it('is never told saved by reading that same price back: not known, then not recorded, and a later price still asks', async () => {
    const d = changeDevice();
    const twoGb = changeServer(12_000, d.clock);
    const holder = openPrices(d, twoGb, changeServer(20_000, d.clock));
    // The listed price equals the one about to be sent, so priceBefore and price are both 12,000.
    // Finding 12,000 on the back-end then proves nothing about whether the change ran.
    const listed = product({ sellingPrice: 12_000 });
    twoGb.mode = 'holds';
    await holder.setSellingPrice(rupiah(12_000), listed);
    expect(holder.state).toMatchObject({ type: 'notice', notice: { kind: 'outcomeUnknown' } });
    // Moves the clock one millisecond past the request time-out. The next look-up can then go from
    // not known to not recorded, though the price it reads has not changed.
    d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    await holder.checkAgain();
    expect(holder.state).toMatchObject({ type: 'notice', notice: { kind: 'notRecorded' } });
    // Another price: a late run of the first would set the product back, so it goes only on the agent's word.
    twoGb.mode = 'answers';
    // The back-end would answer by now, so it is the queue that holds 13,000 back, because the
    // first price is still kept.
    await holder.setSellingPrice(rupiah(13_000), listed);
    expect(holder.state).toMatchObject({ type: 'notice', notice: { kind: 'changeAsk' } });
    // Asking sends nothing: 12,000 stays the one price the back-end received until the agent
    // agrees through goOverEarlierChange.
    expect(twoGb.sent).toEqual([12_000]);
  });
});
