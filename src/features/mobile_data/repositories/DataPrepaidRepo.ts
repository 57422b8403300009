import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { RechargeOrderRequest } from '@/net/api/recharges/rechargeRequests';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppDio } from '@/net/http/AppDio';
import { PrepaidRepo, type PrepaidCacheSettings, type PrepaidClient } from '@/features/prepaid';

/** The operator type of this product's calls (the product list asks by operator code instead). */
export const DATA_OPERATOR_TYPE = 'data';

/** The back-end calls of the mobile-data product: the shared catalogue plus the personalised packages. */
export class DataPrepaidRepo extends PrepaidRepo {
  constructor(client: PrepaidClient, cacheSettings: PrepaidCacheSettings = {}) {
    super(DATA_OPERATOR_TYPE, client, cacheSettings);
  }

  static create(appDio: AppDio, baseUrl?: string): DataPrepaidRepo {
    return new DataPrepaidRepo(PrepaidRepo.clientOf(appDio, baseUrl));
  }

  getPersonalizedProducts(destinationNo: string): Promise<readonly ProductResponse[]> {
    return this.client.getProductsPersonalized(destinationNo);
  }

  createRechargeDataOrder(request: RechargeOrderRequest): Promise<TransactionDetails> {
    return this.createOrder(request);
  }
}
