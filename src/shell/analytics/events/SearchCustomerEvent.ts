import { AnalyticsEvent } from '../AnalyticsEvent';

/**
 * The saved-customer list of the destination pages. Kept out of the
 * engagement service; `source` names the product page (e.g. "data").
 */
export class SearchCustomerEvent extends AnalyticsEvent {
  override get isCleverTapEnabled(): boolean {
    return false;
  }
  static selectTopCustomer(source: string): SearchCustomerEvent {
    return new SearchCustomerEvent('search_customer_select_top_customer', { source });
  }
  static clickAllSavedCustomer(source: string): SearchCustomerEvent {
    return new SearchCustomerEvent('search_customer_click_all_saved_customer', { source });
  }
  static selectSavedCustomer(source: string): SearchCustomerEvent {
    return new SearchCustomerEvent('search_customer_select_saved_customer', { source });
  }
}
