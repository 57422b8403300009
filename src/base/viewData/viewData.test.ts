/*
 * Runs raw text, JSON and plain records through the view-data parsers and mappers and compares the
 * results with expected values. The blocks share no state, so their order doesn't matter.
 * Unrecognised input yields undefined for a timer stage, 'empty' for a loan wallet status and an
 * empty list for product codes, while a badly typed store location throws.
 */
import { getNewProductCodes } from './getNewProductCodes';
import { loanWalletStatusFrom } from './LoanWalletStatus';
import { productPriceItemFromOptionPrice } from './ProductPriceItemModel';
import {
  storeLocationSectionFromJson,
  storeLocationSectionFromStoreLocation,
  storeLocationSectionToJson,
} from './StoreLocationSectionViewData';
import { parseTransactionTimerStage } from './TransactionTimerStage';

describe('parseTransactionTimerStage', () => {
  // Matching is on the whole text: 'stage_onee' is one letter too long and gives undefined, so a
  // prefix test would fail here.
  it.each([
    ['stage_one', 'stage_one'],
    ['final_stage', 'final_stage'],
    ['completed', 'completed'],
    ['stage_onee', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p → %p', (text, stage) => expect(parseTransactionTimerStage(text)).toBe(stage));
});

describe('loanWalletStatusFrom', () => {
  // 'toString' is a key that plain objects inherit, so a bare index into a look-up object would
  // return a function instead of 'empty'.
  it.each([
    ['activation_required', 'activationRequired'],
    ['activation_in_review', 'activationInReview'],
    ['not_eligible', 'notEligible'],
    ['activation_rejected', 'activationRejected'],
    ['delay', 'delay'],
    ['ACTIVE', 'empty'],
    ['toString', 'empty'],
    [undefined, 'empty'],
  ])('%p → %p', (text, status) => expect(loanWalletStatusFrom(text)).toBe(status));
});

describe('getNewProductCodes', () => {
  const reader = (value: string | undefined) => ({ getString: () => value });
  // Non-text items become text, so 42 gives '42'. Valid JSON that is not an array ends as an empty
  // list, just as unparsable text does.
  it.each([
    ['["MF01", 42, 1.5]', ['MF01', '42', '1.5']],
    ['{"a":1}', []],
    ['not json', []],
    ['', []],
    [undefined, []],
  ])('%p → %p', (value, codes) => expect(getNewProductCodes(reader(value))).toEqual(codes));
});

describe('store location view data', () => {
  it('copies a store location, its image becoming imageUrl, and round-trips through JSON', () => {
    const data = storeLocationSectionFromStoreLocation({
      latitude: -6.2,
      longitude: 106,
      kelurahan: { id: 1, name: 'Menteng' },
      address: 'Jl. Sudirman 1',
      image: 'https://img/store.png',
      postalCode: '10310',
    });
    expect(data.imageUrl).toBe('https://img/store.png');
    const json = storeLocationSectionToJson(data);
    // Array equality checks order too: longitude must come first although the input above names
    // latitude first.
    expect(Object.keys(json)).toEqual(['longitude', 'latitude', 'kelurahan', 'address', 'imageUrl', 'postalCode']);
    // Going through real JSON text drops undefined values and prototypes, so the map must hold
    // plain data to come back equal.
    expect(storeLocationSectionFromJson(JSON.parse(JSON.stringify(json)))).toEqual(data);
  });

  it('rejects a latitude that is not a number', () => {
    expect(() => storeLocationSectionFromJson({ latitude: '-6.2' })).toThrow();
  });
});

it('price rows carry the admin fee as decimal text', () => {
  expect(productPriceItemFromOptionPrice({ text: 'Rp50.000', adminFee: 2500 }, true)).toEqual({
    title: 'Rp50.000',
    isDisabled: true,
    adminFee: '2500',
  });
});
