import { RestClient } from '../rest/RestClient';
import { openObject } from '../rest/wireTypes';
import { homeProductResponseSchema } from './homeRecords';
import { transactionCountStatsSchema } from './TransactionCountStats';

/** The home product menu, the monthly transaction counter and the current milestone. */
export class HomePageApiClient extends RestClient {
  /** With the raw response: the menu goes through the response cache, which reads its max-age. */
  getHomePageProducts() {
    return this.callWithResponse({ method: 'GET', path: '/v1/home_page/products' }, homeProductResponseSchema);
  }

  getTransactionCountStats() {
    return this.call({ method: 'GET', path: '/v1/home_page/stats/transactions' }, transactionCountStatsSchema);
  }

  /** None when the answer has no payload. */
  getCurrentTransactionMilestone() {
    return this.callOrNothing({ method: 'GET', path: '/v1/transaction_milestones/current' }, openObject);
  }
}
