import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { PrepaidInquiryResponse } from '@/net/api/recharges/rechargeRecords';
import type { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { CacheBox } from '@/net/cache';
import type { AppDio } from '@/net/http/AppDio';
import type { Customer } from '@/flows/customers';
import { PrepaidRepo, type PrepaidCacheSettings, type PrepaidClient } from '@/features/prepaid';

export const EWALLET_OPERATOR_TYPE = 'ewallet';
/** The permission of the open-amount top-ups. */
export const EWALLET_INQUIRY_OPERATOR_TYPE = 'ewallet_inquiry';

/** The e-wallet calls the client makes beyond the shared catalogue. */
export type EwalletClient = PrepaidClient &
  Pick<RechargesApiClient, 'saveDestination' | 'getProducts' | 'prepaidInquiry' | 'createOpenDenomOrder'>;

/** The back-end calls of e-wallet top-ups. */
export class EwalletPrepaidRepo extends PrepaidRepo {
  constructor(
    protected override readonly client: EwalletClient,
    cacheSettings: PrepaidCacheSettings = {},
  ) {
    super(EWALLET_OPERATOR_TYPE, client, cacheSettings);
  }

  static create(appDio: AppDio, baseUrl?: string): EwalletPrepaidRepo {
    return new EwalletPrepaidRepo(PrepaidRepo.clientOf(appDio, baseUrl));
  }

  fetchEWalletProviderList(): CacheBox<readonly OperatorResponse[]> {
    return this.getOperatorCodes();
  }

  async checkEWalletAllowed(): Promise<void> {
    await this.client.allowRecharge(EWALLET_OPERATOR_TYPE);
  }

  async checkEWalletOpenDenomAllowed(): Promise<void> {
    await this.client.allowRecharge(EWALLET_INQUIRY_OPERATOR_TYPE);
  }

  getEWalletProducts(operatorCode: string): CacheBox<readonly ProductResponse[]> {
    return this.getProductInfo(operatorCode);
  }

  /**
   * A fixed-amount order. The Maxim wallets take an account id, which no
   * carrier serves: they skip the look-up and send no carrier.
   */
  async createRechargeEWalletOrder(customer: Customer, isMaxim: boolean, product: ProductResponse): Promise<TransactionDetails> {
    const carrier = isMaxim ? null : (await this.getCarrierInfo(customer.destinationNo)).carrier;
    return this.createOrder({
      destinationNo: customer.destinationNo,
      productCode: product.productCode,
      accountName: customer.name ?? null,
      carrier,
    });
  }

  /** The operator's products without the cache: the open amount is asked on its first product as it is now. */
  getProductList(operatorCode: string): Promise<readonly ProductResponse[]> {
    return this.client.getProducts({ operatorCode });
  }

  inquiryInputAmount(productCode: string, customer: Customer, amount: number): Promise<PrepaidInquiryResponse> {
    return this.client.prepaidInquiry({ productCode, destinationNo: customer.destinationNo, amount });
  }

  /** The order repeats the inquiry exactly; only the carrier is asked, by the product's own type. */
  async createOpenDenomOrder(inquiry: PrepaidInquiryResponse, product: ProductResponse): Promise<TransactionDetails> {
    const { carrier } = await this.getCarrierInfo(inquiry.destinationNo, product.operatorType);
    const { destinationNo, accountName, productCode, inquiryId, amount, totalAmount, fees, billQuantity } = inquiry;
    return this.client.createOpenDenomOrder({
      carrier,
      destinationNo,
      accountName,
      productCode,
      inquiryId,
      amount,
      totalAmount,
      fees,
      billQuantity,
    });
  }

  async saveEWalletCustomer(customer: Customer, operatorCode: string): Promise<void> {
    await this.client.saveDestination(customer.destinationNo, EWALLET_OPERATOR_TYPE, operatorCode, customer.name ?? '');
  }
}
