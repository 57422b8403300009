import { isHighlightExists, type RechargeProductSectionModel, type SectionProduct } from './RechargeProductSectionModel';

/** The two section titles, from the strings table ("best deal", "choose nominal"). */
export interface RechargeSectionTitles {
  bestDeal: string;
  chooseNominal: string;
}

/** Highlighted products under "best deal", then the rest; empty sections are left out. */
export function mapToRechargeProductSection<P extends SectionProduct>(
  products: readonly P[],
  titles: RechargeSectionTitles,
): RechargeProductSectionModel<P>[] {
  const highlighted = products.filter(isHighlightExists);
  const rest = products.filter((product) => !isHighlightExists(product));
  const sections: RechargeProductSectionModel<P>[] = [];
  if (highlighted.length > 0) {
    sections.push({
      type: 'RechargeProductNormalSectionModel',
      title: titles.bestDeal,
      products: highlighted,
    });
  }
  if (rest.length > 0) {
    sections.push({
      type: 'RechargeProductNormalSectionModel',
      title: titles.chooseNominal,
      products: rest,
    });
  }
  return sections;
}

/**
 * The products whose name or description holds the query. With no match the
 * empty result section comes first (the "no results" notice) and the full
 * list follows, so the user still has something to pick.
 */
export function mapToRechargeProductSearchSection<P extends SectionProduct>(
  products: readonly P[],
  query: string | null | undefined,
  titles: RechargeSectionTitles,
): RechargeProductSectionModel<P>[] {
  if (!query) return mapToRechargeProductSection(products, titles);
  const needle = query.toLowerCase();
  const matches = products.filter(
    (product) => product.name.toLowerCase().includes(needle) || (product.description ?? '').toLowerCase().includes(needle),
  );
  const result: RechargeProductSectionModel<P> = {
    type: 'RechargeProductSearchResultSectionModel',
    title: query,
    products: matches,
  };
  if (matches.length > 0) return [result];
  return [result, ...mapToRechargeProductSection(products, titles)];
}
