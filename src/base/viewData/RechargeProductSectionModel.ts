/** What the section mapper needs of a product (the recharge product record has these fields). */
export interface SectionProduct {
  name: string;
  description?: string | null;
  highlight?: string | null;
}

export type RechargeProductSectionModel<P extends SectionProduct = SectionProduct> =
  | { type: 'RechargeProductNormalSectionModel'; title: string; products: readonly P[] }
  /** `title` is the search text as the user typed it. */
  | { type: 'RechargeProductSearchResultSectionModel'; title: string; products: readonly P[] };

/** A search section without products: the list shows its no-results notice there. */
export function isShowNoResultsFound(section: RechargeProductSectionModel<SectionProduct>): boolean {
  return section.type === 'RechargeProductSearchResultSectionModel' && section.products.length === 0;
}

export function isHighlightExists(product: SectionProduct): boolean {
  return !!product.highlight;
}
