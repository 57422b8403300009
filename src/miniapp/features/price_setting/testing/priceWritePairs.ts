/*
 * Sets the set-price page over a simulated phone and back-end, and tells the shared pair tests how
 * to drive it. priceRecords makes the server's record and priceApp the app over it;
 * changePairWorld joins the two. The road for book.sellingPrice then says which record is changed,
 * how a price is typed and how the page's state reads as a result. The fake repository reads and
 * writes the same record, so a look-up sees what a change did on the server.
 */
import type { WriteId } from '@/net/writes/writeTable';
import { changePairRoad, changePairWorld, changeShown, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import type { PairRoad } from '@/test/writePairs';

import { bookWriteCertaintyOver } from '../../../core/outcome';
import { ChangesInOrder } from '../../../core/outcome/ChangesInOrder';
import { inFlightPriceChangeSchema, PriceChangeLookup, priceChangeSubject } from '../data/PriceChangeLookup';
import { PRICE_CHANGE_KEY, PRICE_CHANGE_TEXTS } from '../providers/priceSettingProviders';
import { PriceSettingSetPricePageNotifier, type PriceChanges } from '../state/PriceSettingSetPricePageNotifier';
import { fakePriceRepository, product } from './priceSettingFixtures';

/** The shop price of a Telkomsel package of the data family on the back-end. */
const priceRecords = (d: ChangeDevice) => ({ twoGb: changeServer(12_000, d.clock) });
type PriceRecords = ReturnType<typeof priceRecords>;

/**
 * One run of the mini-app: the prices' order of changes and the set-price
 * page over it, as its providers make them (their clock the phone's, their
 * look-ups without pauses).
 */
function priceApp(d: ChangeDevice, r: PriceRecords) {
  const { repository } = fakePriceRepository({
    // The value is read at the time of the call, so a price the server takes later shows in the
    // next look-up.
    getProductList: async () => [{ ...product(), sellingPrice: r.twoGb.value }],
    modifyShopSellingPrice: (price) => r.twoGb.change(price),
  });
  const lookup = new PriceChangeLookup(() => repository, d.readOptions);
  // The kept change lives in the device's preferences rather than in this run of the app. now
  // stands after the spread, so the device's clock wins over one the spread may bring.
  const changes: PriceChanges = new ChangesInOrder(
    {
      ...bookWriteCertaintyOver({ preferences: d.preferences, recordError: jest.fn() }, PRICE_CHANGE_KEY, inFlightPriceChangeSchema, (w) =>
        lookup.lookUp(w),
      ),
      now: d.now,
    },
    priceChangeSubject,
    PRICE_CHANGE_TEXTS,
  );
  return {
    /** The set-price page opened on the package. */
    setPrice: pairPage(
      () =>
        new PriceSettingSetPricePageNotifier({
          repository,
          changes,
          featureTypeCode: () => 'data',
          subFeatureCode: () => 'telkomsel_data',
          // The fixture's base price is 10.000, and this validation asks for more than that; the
          // road's prices, 12.500 and 13.000, both meet it.
          validationType: () => 'withCapitalPrice',
          writeCheck: () => {},
          errorText: () => 'refused',
          now: d.now,
        }),
      (page) => page.resume(product()),
    ),
  };
}

export type PricePairWorld = ChangePairWorld<PriceRecords, ReturnType<typeof priceApp>>;

export const pricePairWorld = (): PricePairWorld => changePairWorld(priceRecords, priceApp);

/**
 * Gives the text the amount field holds: 12_500 becomes Rp, a no-break space and 12.500, because
 * id-ID groups thousands with dots.
 */
const rupiah = (n: number) => `Rp\u00A0${n.toLocaleString('id-ID')}`;

/** A product's shop price set on the set-price page. */
export const pricePairRoads: Partial<Record<WriteId, PairRoad<PricePairWorld>>> = {
  'book.sellingPrice': changePairRoad({
    values: [12_500, 13_000],
    record: (w) => w.records.twoGb,
    page: (w) => w.app.setPrice,
    change: (page, price) => page.setSellingPrice(rupiah(price), product()),
    // A notice needs changeShown to tell which one it is, while success and failed map directly. A
    // state that is none of the three counts as other, so it can't pass for a result.
    shown: (page) =>
      page.state.type === 'notice'
        ? changeShown(page.state.notice, 'other')
        : page.state.type === 'success'
          ? 'saved'
          : page.state.type === 'failed'
            ? 'refused'
            : 'other',
    controls: (page) => ({
      checkAgain: () => page.checkAgain(),
      goOver: () => page.goOverEarlierChange(),
      cancel: () => page.cancelChange(),
    }),
  }),
};
