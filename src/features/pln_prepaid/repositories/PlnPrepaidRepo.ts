/*
 * Binds the shared prepaid repo to one operator type, electricity, and adds the calls only this
 * product needs. A sale reads the customer through `getPrepaidInfo`, then passes that answer back,
 * once complete, to `createPlnPrepaidOrder`. Nothing is kept between calls, and a failed call
 * rejects to the caller.
 */
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { CheckDestinationResponse } from '@/net/api/recharges/rechargeRecords';
import type { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppDio } from '@/net/http/AppDio';
import type { Customer } from '@/flows/customers';
import { PrepaidRepo } from '@/features/prepaid';

import { plnPrepaidInfoResponseSchema, type CompletePlnPrepaidInfo, type PlnPrepaidInfoResponse } from '../models/plnPrepaidInfo';

export const ELECTRICITY_OPERATOR_TYPE = 'electricity';

/**
 * The same object is handed to `PrepaidRepo`, so the pick has to satisfy that constructor as well
 * as the calls made below.
 */
export type PlnClient = Pick<
  RechargesApiClient,
  | 'allowRecharge'
  | 'getAllOperatorCache'
  | 'getAllOperator'
  | 'getCarrierInfo'
  | 'getProductsCache'
  | 'getProducts'
  | 'getProductsPersonalized'
  | 'createOrder'
  | 'getPrepaidInfo'
  | 'checkDestinationRegisterStatus'
  | 'createPlnPrepaidOrder'
  | 'saveDestination'
>;

/** The back-end calls of prepaid electricity (no response cache: the lists are asked fresh). */
export class PlnPrepaidRepo extends PrepaidRepo {
  constructor(protected override readonly client: PlnClient) {
    super(ELECTRICITY_OPERATOR_TYPE, client);
  }

  static create(appDio: AppDio, baseUrl?: string): PlnPrepaidRepo {
    return new PlnPrepaidRepo(PrepaidRepo.clientOf(appDio, baseUrl));
  }

  getOperators(): Promise<readonly OperatorResponse[]> {
    return this.client.getAllOperator(ELECTRICITY_OPERATOR_TYPE);
  }

  getPriceList(operatorCode: string): Promise<readonly ProductResponse[]> {
    return this.client.getProducts({ operatorCode });
  }

  /**
   * The answer is parsed, not cast: one of the wrong shape rejects here instead of reaching the
   * order with fields missing.
   */
  async getPrepaidInfo(destinationNo: string): Promise<PlnPrepaidInfoResponse> {
    return plnPrepaidInfoResponseSchema.parse(await this.client.getPrepaidInfo(destinationNo, ELECTRICITY_OPERATOR_TYPE));
  }

  /**
   * The client takes the operator code before the number, the reverse of this method. Both are
   * strings, so the compiler would not notice a swap.
   */
  checkDestinationRegisterStatus(destinationNo: string, operatorCode: string): Promise<CheckDestinationResponse> {
    return this.client.checkDestinationRegisterStatus(ELECTRICITY_OPERATOR_TYPE, operatorCode, destinationNo);
  }

  /** The customer's fields come from the information call, never from what was typed. */
  createPlnPrepaidOrder(info: CompletePlnPrepaidInfo, product: ProductResponse): Promise<TransactionDetails> {
    // Takes the complete form of the information, while `getPrepaidInfo` returns the plain
    // response; the caller has to make the step between the two.
    const { accountName, accountId, segmentPower, meterNo } = info.metadata;
    return this.client.createPlnPrepaidOrder({
      accountName,
      accountId,
      segmentPower,
      meterNo,
      destinationNo: info.destinationNo,
      productCode: product.productCode,
    });
  }

  /**
   * The back-end's answer is dropped but still awaited, so a failed save rejects. A null or
   * undefined name is sent as an empty string.
   */
  async saveCustomer(customer: Customer, operatorCode: string): Promise<void> {
    await this.client.saveDestination(customer.destinationNo, ELECTRICITY_OPERATOR_TYPE, operatorCode, customer.name ?? '');
  }
}
