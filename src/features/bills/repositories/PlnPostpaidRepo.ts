import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import type { AppDio } from '@/net/http/AppDio';

import { plnPostpaidConfig } from '../configs/plnPostpaid';
import { BillRepo } from './BillRepo';

/** The electricity bill's calls; prepaid electricity saves its customers through `saveCustomer` too. */
export class PlnPostpaidRepo extends BillRepo {
  static forApp(appDio: AppDio, baseUrl?: string): PlnPostpaidRepo {
    return new PlnPostpaidRepo(RechargesApiClient.withAuthenticatedDio(appDio, baseUrl), plnPostpaidConfig);
  }
}
