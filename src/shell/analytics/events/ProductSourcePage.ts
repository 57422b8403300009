import type { AnalyticsValue } from '../AnalyticsEvent';

/** Source text of the page whose product tile started a flow. */
export type ProductSourcePage = 'home_page' | 'all_products_page';

export interface StartEventOptions {
  /** Left out when the flow was not started from a product tile. */
  sourcePage?: ProductSourcePage;
}

/** {"source": page} with a page, no properties without one. */
export function startEventProperties(options?: StartEventOptions): Record<string, AnalyticsValue> | undefined {
  return options?.sourcePage === undefined ? undefined : { source: options.sourcePage };
}
