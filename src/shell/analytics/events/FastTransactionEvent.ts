import { AnalyticsEvent } from '../AnalyticsEvent';

/** The transaction-assurance banner of the detail pages. */
export class FastTransactionEvent extends AnalyticsEvent {
  /** `productType`: the product kind the banner is about. */
  static bannerAssuranceOpened(productType: string): FastTransactionEvent {
    return new FastTransactionEvent('banner_assurance_open', { product_type: productType });
  }
}
