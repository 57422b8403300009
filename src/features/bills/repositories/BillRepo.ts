import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import { productListCacheSerializer } from '@/net/api/recharges/productListCache';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { AllowRecharge, CheckDestinationResponse } from '@/net/api/recharges/rechargeRecords';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { CacheBox, type CacheBoxOptions } from '@/net/cache';
import type { AppDio } from '@/net/http/AppDio';

import type { BillClient, BillInquiryRequest, BillProductConfig } from '../models/BillProductConfig';

/**
 * The back-end calls of one bill product; nothing is cached. Failures reach
 * the caller as the HTTP layer raised them (an unreadable answer is one).
 */
export class BillRepo {
  constructor(
    private readonly client: BillClient,
    private readonly config: Pick<BillProductConfig, 'productKey' | 'inquire' | 'orderRequest' | 'orderExtras'>,
    /** Tests hand in their own cache; the app uses the root module's. */
    private readonly cacheSettings: Pick<CacheBoxOptions<unknown>, 'fileCache' | 'now' | 'useDefaultAge'> = {},
  ) {}

  static create(appDio: AppDio, config: BillProductConfig, baseUrl?: string): BillRepo {
    return new BillRepo(RechargesApiClient.withAuthenticatedDio(appDio, baseUrl), config);
  }

  /** In the server's order. */
  getProducts(): Promise<readonly ProductResponse[]> {
    return this.client.getProducts({ operatorType: this.config.productKey });
  }

  /** Its content is not read: only a failure (code "1000": an unfinished order of this product) counts. */
  allowRecharge(): Promise<AllowRecharge> {
    return this.client.allowRecharge(this.config.productKey);
  }

  getInquiry(request: BillInquiryRequest): Promise<PostpaidInquiryResponse> {
    return this.config.inquire(this.client, request);
  }

  /** The list through the response cache: a still-valid copy first, then the network's. */
  getProductsCached(): CacheBox<readonly ProductResponse[]> {
    return new CacheBox({
      ...this.cacheSettings,
      key: `/transactions/recharges/products/${this.config.productKey}`,
      fetch: () => this.client.getProductsCache({ operatorType: this.config.productKey }),
      serializer: productListCacheSerializer,
    });
  }

  /** In the server's order; products without a biller list use the first. */
  getOperators(): Promise<readonly OperatorResponse[]> {
    return this.client.getAllOperator(this.config.productKey);
  }

  checkDestinationRegisterStatus(destinationNo: string, operatorCode: string): Promise<CheckDestinationResponse> {
    return this.client.checkDestinationRegisterStatus(this.config.productKey, operatorCode, destinationNo);
  }

  /** Saves the customer to the agent's list; the answer is not read. */
  async saveCustomer(
    customer: { destinationNo: string; name: string },
    operatorCode: string,
    operatorType: string = this.config.productKey,
  ): Promise<void> {
    await this.client.saveDestination(customer.destinationNo, operatorType, operatorCode, customer.name);
  }

  /** The answer is the pre-contract that the payment step pays. */
  async createOrder(inquiry: PostpaidInquiryResponse, product: ProductResponse | null = null): Promise<TransactionDetails> {
    const extras = (await this.config.orderExtras?.(this.client, inquiry, product)) ?? {};
    return this.client.createOrder({ ...this.config.orderRequest(inquiry), ...extras });
  }
}
