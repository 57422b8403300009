import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { Bank } from '@/net/api/transfers/Bank';
import { banksListCacheBox, type BanksCacheSettings } from '@/net/api/transfers/banksListCache';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import type { AccountNameResponse, AllowTransfer, TransferLimit } from '@/net/api/transfers/transferRecords';
import type { CacheBox } from '@/net/cache';
import type { AppDio } from '@/net/http/AppDio';

import type { EcommerceModel } from '../models/EcommerceModel';
import { PayEcommerceVaApiClient } from './PayEcommerceVaApiClient';

/** The transaction type the back-end knows this payment by. */
export const ECOMMERCE_WITHDRAWAL = 'ecommerce_withdrawal';
/** Its own entry: the virtual-account banks are not the transfer's bank list. */
export const ECOMMERCE_BANKS_CACHE_KEY = '/ecommerce/banks';

export type EcommerceTransferClient = Pick<
  TransferApiClient,
  'banksList' | 'accountHolderName' | 'getTransferLimit' | 'checkTransferStatus' | 'preWithdrawal'
>;

/** Every call of the e-commerce payment. It catches nothing: the holders decide what the agent sees. */
export class PayEcommerceRepo {
  constructor(
    private readonly client: Pick<PayEcommerceVaApiClient, 'getEcommerceList'>,
    private readonly transfers: EcommerceTransferClient,
    /** Tests hand in their own cache; the app uses the root module's. */
    private readonly cacheSettings: BanksCacheSettings = {},
  ) {}

  static create(appDio: AppDio, baseUrl?: string): PayEcommerceRepo {
    return new PayEcommerceRepo(
      PayEcommerceVaApiClient.withAuthenticatedDio(appDio, baseUrl),
      TransferApiClient.withAuthenticatedDio(appDio, baseUrl),
    );
  }

  getEcommerceList(): Promise<readonly EcommerceModel[]> {
    return this.client.getEcommerceList();
  }

  banksList(): CacheBox<readonly Bank[]> {
    return banksListCacheBox(() => this.transfers.banksList(ECOMMERCE_WITHDRAWAL), this.cacheSettings, ECOMMERCE_BANKS_CACHE_KEY);
  }

  accountCheck(accountNumber: string, bankCode: string): Promise<AccountNameResponse> {
    return this.transfers.accountHolderName(accountNumber, bankCode, ECOMMERCE_WITHDRAWAL);
  }

  getTransactionLimit(): Promise<TransferLimit> {
    return this.transfers.getTransferLimit();
  }

  checkTransferStatus(): Promise<AllowTransfer> {
    return this.transfers.checkTransferStatus(ECOMMERCE_WITHDRAWAL);
  }

  /** `amount` is what the agent typed: the marketplace's fee is the back-end's to add. */
  createOrder(
    accountName: string,
    accountNumber: string,
    amount: number,
    bankCode: string,
    productCode: string,
  ): Promise<TransactionDetails> {
    return this.transfers.preWithdrawal({
      amount,
      withdrawalType: ECOMMERCE_WITHDRAWAL,
      accountNumber,
      bankCode,
      accountHolderName: accountName,
      ecommerceProductCode: productCode,
    });
  }
}
