import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

/** One operator's collapsible section of a price list. */
export interface PrepaidPriceSectionModel {
  readonly operatorData: OperatorResponse;
  /** True while the section is open. */
  readonly toggled: boolean;
  /** Empty until the section is first opened. */
  readonly products: readonly ProductResponse[];
}

/** A copy that always keeps the operator; an absent or null `products` keeps the old list. */
export function copySection(
  section: PrepaidPriceSectionModel,
  changes: { toggled?: boolean; products?: readonly ProductResponse[] | null },
): PrepaidPriceSectionModel {
  return {
    operatorData: section.operatorData,
    toggled: changes.toggled ?? section.toggled,
    products: changes.products ?? section.products,
  };
}

/** One closed, empty section per operator, in the answer's order. */
export function convertToSectionModel(operators: readonly OperatorResponse[]): PrepaidPriceSectionModel[] {
  return operators.map((operatorData) => ({ operatorData, toggled: false, products: [] }));
}
