/*
 * Binds the shared prepaid repository to the mobile operator type and gives its calls names of
 * their own. Requests and caching stay in the parent class; the one value shaped here is the
 * order's payload. Operators and products come back as cache boxes, while the carrier and the
 * order are promises.
 */
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { CarrierInfoResponse } from '@/net/api/recharges/rechargeRecords';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { CacheBox } from '@/net/cache';
import type { AppDio } from '@/net/http/AppDio';
import { PrepaidRepo, type PrepaidCacheSettings, type PrepaidClient } from '@/features/prepaid';

/**
 * Names this product in the repository, and also picks the banner on the product list page, so
 * both change together.
 */
export const MOBILE_OPERATOR_TYPE = 'mobile';

/** The back-end calls of mobile credit, under this product's names. */
export class MobilePrepaidRepo extends PrepaidRepo {
  constructor(client: PrepaidClient, cacheSettings: PrepaidCacheSettings = {}) {
    super(MOBILE_OPERATOR_TYPE, client, cacheSettings);
  }

  static create(appDio: AppDio, baseUrl?: string): MobilePrepaidRepo {
    // Leaves the cache settings at their defaults; callers that need others, such as the test
    // fakes, use the constructor.
    return new MobilePrepaidRepo(PrepaidRepo.clientOf(appDio, baseUrl));
  }

  /** Only a failure counts. */
  async checkMobilePrepaidAllowed(): Promise<void> {
    await this.allowRecharge();
  }

  getMobilePrepaidOperator(): CacheBox<readonly OperatorResponse[]> {
    return this.getOperatorCodes();
  }

  getMobilePrepaidCarrier(destinationNo: string): Promise<CarrierInfoResponse> {
    return this.getCarrierInfo(destinationNo);
  }

  getMobilePrepaidProducts(operatorCode: string): CacheBox<readonly ProductResponse[]> {
    return this.getProductInfo(operatorCode);
  }

  /** "accountName" goes out as an empty text; the carrier is the input step's answer (none stays empty). */
  createMobileOrder(carrier: string | null | undefined, destinationNo: string, productCode: string): Promise<TransactionDetails> {
    // `??` replaces just null and undefined, so a carrier text is sent exactly as the input step
    // gave it.
    return this.createOrder({ destinationNo, productCode, carrier: carrier ?? '', accountName: '' });
  }
}
