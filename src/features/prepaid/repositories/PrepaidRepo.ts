import { operatorResponseSchema, operatorResponseToJson, type OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import { productResponseSchema, productResponseToJson, type ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { AllowRecharge, CarrierInfoResponse } from '@/net/api/recharges/rechargeRecords';
import type { RechargeOrderRequest } from '@/net/api/recharges/rechargeRequests';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { CacheBox, CacheBoxJsonSerializer, type CacheBoxOptions } from '@/net/cache';
import type { AppDio } from '@/net/http/AppDio';

export const operatorCodesCacheKey = (productKey: string) => `/transactions/recharges/operator_codes/${productKey}`;
export const productsCacheKey = (productKey: string, operatorCode: string) =>
  `/transactions/recharges/products/${productKey}/${operatorCode}`;

/** The recharge calls the prepaid catalogue makes. */
export type PrepaidClient = Pick<
  RechargesApiClient,
  'allowRecharge' | 'getAllOperatorCache' | 'getCarrierInfo' | 'getProductsCache' | 'getProductsPersonalized' | 'createOrder'
>;

/** How a list is kept in the response cache: a JSON list of the records' maps, read back one by one. */
export function listSerializer<T>(toJson: (value: T) => unknown, parse: (json: unknown) => T) {
  return new CacheBoxJsonSerializer<readonly T[]>(
    (list) => list.map(toJson),
    (json) => {
      if (!Array.isArray(json)) throw new TypeError('The cached answer is not a list');
      return json.map(parse);
    },
  );
}

const operatorsSerializer = listSerializer<OperatorResponse>(operatorResponseToJson, (json) => operatorResponseSchema.parse(json));
const productsSerializer = listSerializer<ProductResponse>(productResponseToJson, (json) => productResponseSchema.parse(json));

export type PrepaidCacheSettings = Pick<CacheBoxOptions<unknown>, 'fileCache' | 'now' | 'useDefaultAge'>;

/**
 * The catalogue calls every prepaid product shares, keyed by the product's
 * operator type ("data", "mobile", "ewallet"…). Failures reach the caller as
 * the HTTP layer raised them; operators and products go through the response
 * cache (a still-valid answer first, then the network's). Each product's
 * repository is a thin named class over this one.
 */
export class PrepaidRepo {
  constructor(
    /** The operator type of this product's calls and the last part of its cache keys. */
    readonly productKey: string,
    protected readonly client: PrepaidClient,
    /** Tests hand in their own cache; the app uses the root module's. */
    protected readonly cacheSettings: PrepaidCacheSettings = {},
  ) {}

  static clientOf(appDio: AppDio, baseUrl?: string): RechargesApiClient {
    return RechargesApiClient.withAuthenticatedDio(appDio, baseUrl);
  }

  /** Its content is not read: only a failure (code "1000": an unfinished order) counts. */
  allowRecharge(): Promise<AllowRecharge> {
    return this.client.allowRecharge(this.productKey);
  }

  getOperatorCodes(): CacheBox<readonly OperatorResponse[]> {
    return new CacheBox({
      ...this.cacheSettings,
      key: operatorCodesCacheKey(this.productKey),
      fetch: () => this.client.getAllOperatorCache(this.productKey),
      serializer: operatorsSerializer,
    });
  }

  getCarrierInfo(destinationNo: string, operatorType = this.productKey): Promise<CarrierInfoResponse> {
    return this.client.getCarrierInfo(destinationNo, operatorType);
  }

  getProductInfo(operatorCode: string): CacheBox<readonly ProductResponse[]> {
    return new CacheBox({
      ...this.cacheSettings,
      key: productsCacheKey(this.productKey, operatorCode),
      // Prepaid products are asked by operator code alone; the type goes out empty.
      fetch: () => this.client.getProductsCache({ operatorCode }),
      serializer: productsSerializer,
    });
  }

  /** The answer is the pre-contract that the payment step pays. */
  createOrder(request: RechargeOrderRequest): Promise<TransactionDetails> {
    return this.client.createOrder(request);
  }
}
