import { CacheBox, CacheBoxJsonSerializer, type CacheBoxOptions } from '@/net/cache';
import { type OperatorResponse, operatorResponseSchema, operatorResponseToJson } from '@/net/api/recharges/OperatorResponse';
import { type ProductResponse, productResponseSchema, productResponseToJson } from '@/net/api/recharges/ProductResponse';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import type { AllowRecharge, CarrierInfoResponse } from '@/net/api/recharges/rechargeRecords';
import type { RechargeOrderRequest } from '@/net/api/recharges/rechargeRequests';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppDio } from '@/net/http/AppDio';

/** The operator type of this product's calls (the product list asks by operator code instead). */
export const DATA_OPERATOR_TYPE = 'data';

export const operatorCodesCacheKey = `/transactions/recharges/operator_codes/${DATA_OPERATOR_TYPE}`;
export const productsCacheKey = (operatorCode: string) => `/transactions/recharges/products/${DATA_OPERATOR_TYPE}/${operatorCode}`;

/** The recharge calls this product makes. */
export type DataPrepaidClient = Pick<
  RechargesApiClient,
  'allowRecharge' | 'getAllOperatorCache' | 'getCarrierInfo' | 'getProductsCache' | 'getProductsPersonalized' | 'createOrder'
>;

/** How a list is kept in the response cache: a JSON list of the records' maps, read back one by one. */
function listSerializer<T>(toJson: (value: T) => unknown, parse: (json: unknown) => T) {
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

type CacheSettings = Pick<CacheBoxOptions<unknown>, 'fileCache' | 'now' | 'useDefaultAge'>;

/**
 * The back-end calls of the mobile-data product. Failures reach the caller
 * as the HTTP layer raised them; the two catalogue calls go through the
 * response cache (a still-valid answer first, then the network's).
 */
export class DataPrepaidRepo {
  constructor(
    private readonly client: DataPrepaidClient,
    /** Tests hand in their own cache; the app uses the root module's. */
    private readonly cacheSettings: CacheSettings = {},
  ) {}

  static create(appDio: AppDio, baseUrl?: string): DataPrepaidRepo {
    return new DataPrepaidRepo(RechargesApiClient.withAuthenticatedDio(appDio, baseUrl));
  }

  /** Its content is not read: only a failure (code "1000": an unfinished order) counts. */
  allowRecharge(): Promise<AllowRecharge> {
    return this.client.allowRecharge(DATA_OPERATOR_TYPE);
  }

  getOperatorCodes(): CacheBox<readonly OperatorResponse[]> {
    return new CacheBox({
      ...this.cacheSettings,
      key: operatorCodesCacheKey,
      fetch: () => this.client.getAllOperatorCache(DATA_OPERATOR_TYPE),
      serializer: operatorsSerializer,
    });
  }

  getCarrierInfo(destinationNo: string): Promise<CarrierInfoResponse> {
    return this.client.getCarrierInfo(destinationNo, DATA_OPERATOR_TYPE);
  }

  getProductInfo(operatorCode: string): CacheBox<readonly ProductResponse[]> {
    return new CacheBox({
      ...this.cacheSettings,
      key: productsCacheKey(operatorCode),
      // Prepaid products are asked by operator code alone; the type goes out empty.
      fetch: () => this.client.getProductsCache({ operatorCode }),
      serializer: productsSerializer,
    });
  }

  getPersonalizedProducts(destinationNo: string): Promise<readonly ProductResponse[]> {
    return this.client.getProductsPersonalized(destinationNo);
  }

  /** The answer is the pre-contract that the payment step pays. */
  createRechargeDataOrder(request: RechargeOrderRequest): Promise<TransactionDetails> {
    return this.client.createOrder(request);
  }
}
