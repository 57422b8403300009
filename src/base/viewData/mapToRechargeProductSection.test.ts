/*
 * Exercises the grouping of products into titled sections, with and without a search query. Plain
 * grouping splits on whether a product has a highlight; searching puts a result section first and
 * falls back to the plain grouping when nothing matches. The three shared products differ in
 * highlight and description, so each case can tell which field decided the outcome.
 */
import { mapToRechargeProductSearchSection, mapToRechargeProductSection } from './mapToRechargeProductSection';
import { isShowNoResultsFound, type SectionProduct } from './RechargeProductSectionModel';

const titles = { bestDeal: 'Best deal', chooseNominal: 'Choose nominal' };
const product = (name: string, extra: Partial<SectionProduct> = {}): SectionProduct => ({
  name,
  ...extra,
});

const promo = product('Pulsa 50.000', { highlight: 'Promo' });
/**
 * An empty highlight counts as none, so this product belongs with the rest.
 */
const plain = product('Pulsa 10.000', { highlight: '' });
const quota = product('Combo 5GB', { description: 'Kuota DATA 5GB' });

describe('mapToRechargeProductSection', () => {
  it('puts highlighted products first, keeping order', () => {
    expect(mapToRechargeProductSection([plain, promo, quota], titles)).toEqual([
      { type: 'RechargeProductNormalSectionModel', title: 'Best deal', products: [promo] },
      {
        type: 'RechargeProductNormalSectionModel',
        title: 'Choose nominal',
        products: [plain, quota],
      },
    ]);
  });

  it('has only the choose-nominal section without highlights', () => {
    expect(mapToRechargeProductSection([plain], titles).map((s) => s.title)).toEqual(['Choose nominal']);
  });

  it('has no sections without products', () => {
    expect(mapToRechargeProductSection([], titles)).toEqual([]);
  });
});

describe('mapToRechargeProductSearchSection', () => {
  it('finds products by description, ignoring case', () => {
    // "data" occurs only in the description of `quota`, as "DATA", so a search by name alone or
    // with exact case would miss it.
    const sections = mapToRechargeProductSearchSection([plain, quota], 'data', titles);
    expect(sections).toEqual([{ type: 'RechargeProductSearchResultSectionModel', title: 'data', products: [quota] }]);
    expect(isShowNoResultsFound(sections[0])).toBe(false);
  });

  it('shows an empty result section, then the full list, when nothing matches', () => {
    const sections = mapToRechargeProductSearchSection([plain, promo], 'xyz', titles);
    expect(sections.map((s) => [s.type, s.title, s.products.length])).toEqual([
      ['RechargeProductSearchResultSectionModel', 'xyz', 0],
      ['RechargeProductNormalSectionModel', 'Best deal', 1],
      ['RechargeProductNormalSectionModel', 'Choose nominal', 1],
    ]);
    expect(sections.map(isShowNoResultsFound)).toEqual([true, false, false]);
  });

  // An empty query has to be caught before matching: every string includes "", so all products
  // would otherwise land in a search section with an empty title.
  it.each([undefined, ''])('query %p gives the normal sections', (query) => {
    expect(mapToRechargeProductSearchSection([promo], query, titles)).toEqual(mapToRechargeProductSection([promo], titles));
  });
});
