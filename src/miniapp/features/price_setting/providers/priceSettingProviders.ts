/*
 * Wires the price-setting pages: one repository, a state holder for each page, and small state
 * providers the holders and pages share. The chosen feature type code is the root: the feature
 * type is derived from it, and from that the validation type, the column flags and the product
 * note. Page holders take this state as getter functions, so a choice made after a holder was
 * built still counts at its next call. Prices in flight live in a provider of their own, from
 * which the set-price holder takes its queue.
 */
import { failureTextProvider } from '../../../core/errors';
import { miniHttpProvider } from '../../../core/http';
import { bookWriteCertainty } from '../../../core/outcome';
import { ChangesInOrder, type ChangeTextKeys } from '../../../core/outcome/ChangesInOrder';
import { blocProvider, family, provider, stateProvider } from '../../../core/scope';
import { inFlightPriceChangeSchema, PriceChangeLookup, priceChangeSubject } from '../data/PriceChangeLookup';
import { getFeatureType, showsAdminFeeColumn, showsCapitalPriceColumn, validationTypeOf } from '../data/priceSettingFeatureType';
import type { PriceSettingProduct } from '../data/priceSettingRecords';
import { PriceSettingRepository } from '../data/PriceSettingRepository';
import { PriceSettingRestApiClient } from '../data/PriceSettingRestApiClient';
import { PriceSettingNotifier } from '../state/PriceSettingNotifier';
import { PriceSettingProductListPageNotifier } from '../state/PriceSettingProductListPageNotifier';
import { PriceSettingSetPricePageNotifier, type PriceChanges } from '../state/PriceSettingSetPricePageNotifier';
import { productNote, type TextRef } from '../state/setPriceRules';

/** One repository for the whole mini-app, as long as its scope lives. */
export const priceSettingRepositoryProvider = provider(
  (ref) => {
    // Watched rather than read, since this provider is kept alive: the repository follows the HTTP
    // provider instead of holding on to its first client and base URL.
    const { http, baseUrl } = ref.watch(miniHttpProvider);
    return new PriceSettingRepository(new PriceSettingRestApiClient(http, baseUrl));
  },
  { keepAlive: true, name: 'priceSettingRepositoryProvider' },
);

// The menu page.

export const priceSettingMenuStateNotifierProvider = blocProvider(
  (ref) => new PriceSettingNotifier({ repository: ref.read(priceSettingRepositoryProvider), errorText: ref.read(failureTextProvider) }),
  { name: 'priceSettingMenuStateNotifierProvider' },
);

// The product list page; the set-price page above it reads the family's providers while the list keeps them.

export const priceSettingChosenSubFeatureCode = stateProvider<string | null>(null, { name: 'priceSettingChosenSubFeatureCode' });
/**
 * The raw code is kept beside the type derived from it, because the set-price holder sends this
 * code with a price and builds the price's target from it.
 */
export const priceSettingFeatureTypeCode = stateProvider('', { name: 'priceSettingFeatureTypeCode' });
export const priceSettingFeatureTypeProvider = provider((ref) => getFeatureType(ref.watch(priceSettingFeatureTypeCode)), {
  name: 'priceSettingFeatureTypeProvider',
});
/**
 * Second step of the chain: code, then feature type, then validation type. The set-price holder
 * asks for the result at each amount check.
 */
export const priceSettingValidationTypeProvider = provider((ref) => validationTypeOf(ref.watch(priceSettingFeatureTypeProvider)), {
  name: 'priceSettingValidationTypeProvider',
});
export const priceSettingProductListSearchFilterKeyword = stateProvider('', { name: 'priceSettingProductListSearchFilterKeyword' });
export const isShowCapitalPriceColumnProvider = provider((ref) => showsCapitalPriceColumn(ref.watch(priceSettingFeatureTypeProvider)), {
  name: 'isShowCapitalPriceColumnProvider',
});
/**
 * Unlike the capital price column, this one depends on two choices, the family and the sub-feature
 * chosen in the list, so a change of either is watched.
 */
export const isShowAdminFeeColumnProvider = provider(
  (ref) => showsAdminFeeColumn(ref.watch(priceSettingFeatureTypeProvider), ref.watch(priceSettingChosenSubFeatureCode)),
  { name: 'isShowAdminFeeColumnProvider' },
);

export const priceSettingProductListStateNotifierProvider = blocProvider(
  (ref) =>
    new PriceSettingProductListPageNotifier({
      repository: ref.read(priceSettingRepositoryProvider),
      // A getter, not a value: the holder calls it once at the start of each load. A sub-feature
      // picked during a load therefore needs another load to take effect, and that load supersedes
      // the running one.
      chosenSubFeatureCode: () => ref.read(priceSettingChosenSubFeatureCode),
      errorText: ref.read(failureTextProvider),
    }),
  { name: 'priceSettingProductListStateNotifierProvider' },
);

// The set-price page.

export const isPriceSettingSetPriceAmountVerified = stateProvider<boolean | null>(false, { name: 'isPriceSettingSetPriceAmountVerified' });
/**
 * Written together with the verified flag by the set-price holder's check; null stands for no
 * helper line.
 */
export const priceSettingSetPriceAmountHelperText = stateProvider<TextRef | null>(null, { name: 'priceSettingSetPriceAmountHelperText' });
/**
 * Held apart from the sub-feature chosen in the list. It goes into the target of a price both when
 * it is saved and when the page resumes, so it has to be the same in both cases for a kept price
 * to be found again.
 */
export const subFeatureProductCode = stateProvider<string | null>(null, { name: 'subFeatureProductCode' });
/**
 * One provider per product, as the note depends on the product as well as on the family and
 * sub-feature.
 */
export const priceSettingSetPriceProductNote = family((product: PriceSettingProduct) =>
  provider((ref) => productNote(ref.watch(priceSettingFeatureTypeProvider), ref.watch(subFeatureProductCode), product), {
    name: 'priceSettingSetPriceProductNote',
  }),
);

/** The preference key of a product's price sent and not yet answered. */
export const PRICE_CHANGE_KEY = 'miniapp_price_change_in_flight';

/** The notices of a price kept in flight. */
export const PRICE_CHANGE_TEXTS: ChangeTextKeys = {
  unknown: 'record_change_outcome.price_unknown_message',
  notRecorded: 'record_change_outcome.price_not_recorded_message',
  waits: 'record_change_outcome.price_waits_message',
  ask: 'record_change_outcome.price_ask_message',
  followed: 'record_change_outcome.price_followed_message',
  ranLast: 'record_change_outcome.price_ran_last_message',
};

/** The prices kept in flight, sent in order: a save waits for an earlier price of the same product. */
export const priceChangesProvider = provider<PriceChanges>(
  (ref) => {
    const repository = ref.read(priceSettingRepositoryProvider);
    // Takes a function that returns the repository, the same one the set-price holder saves
    // through.
    const lookup = new PriceChangeLookup(() => repository);
    // Puts together three parts: the certainty that keeps a price under its key and looks it up,
    // the subject by which prices count as being of the same product, and the texts of the
    // notices.
    return new ChangesInOrder(
      bookWriteCertainty(ref, PRICE_CHANGE_KEY, inFlightPriceChangeSchema, (write) => lookup.lookUp(write)),
      priceChangeSubject,
      PRICE_CHANGE_TEXTS,
    );
  },
  { name: 'priceChangesProvider' },
);

export const priceSettingSetPriceStateNotifierProvider = blocProvider(
  (ref) =>
    new PriceSettingSetPricePageNotifier({
      repository: ref.read(priceSettingRepositoryProvider),
      changes: ref.read(priceChangesProvider),
      // This getter and the next are called at the start of a save, before anything is awaited, so
      // a price keeps the family and sub-feature it was typed for even if they change while it is
      // being sent.
      featureTypeCode: () => ref.read(priceSettingFeatureTypeCode),
      subFeatureCode: () => ref.read(subFeatureProductCode),
      validationType: () => ref.read(priceSettingValidationTypeProvider),
      // Both results of one check are written in the same call, so the helper line and the flag
      // describe the same typed amount. Writing one without the other could leave a message beside
      // a flag from an earlier keystroke.
      writeCheck: (check) => {
        ref.setState(priceSettingSetPriceAmountHelperText, check.helper);
        ref.setState(isPriceSettingSetPriceAmountVerified, check.verified);
      },
      errorText: ref.read(failureTextProvider),
    }),
  { name: 'priceSettingSetPriceStateNotifierProvider' },
);
