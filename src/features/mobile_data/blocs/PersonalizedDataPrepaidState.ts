/*
 * Gives the personalised packages one `products` field in each of the three states, so the list
 * can be read without checking `type`; only the loaded state is documented as a finished answer.
 */
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

export type PersonalizedDataPrepaidState =
  | { readonly type: 'PersonalizedDataPrepaidInitial'; readonly products: readonly ProductResponse[] }
  | { readonly type: 'PersonalizedDataPrepaidLoading'; readonly products: readonly ProductResponse[] }
  /** The list may be empty (also after a failed request). */
  | { readonly type: 'PersonalizedDataPrepaidLoaded'; readonly products: readonly ProductResponse[] };

export const personalizedDataPrepaidInitial: PersonalizedDataPrepaidState = Object.freeze({
  type: 'PersonalizedDataPrepaidInitial',
  products: [],
});
