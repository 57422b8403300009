import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import {
  CashInAmountRequest,
  cashInOrderToJson,
  type CashInAmount,
  type CashInCustomer,
  type CashInCustomerCheckResponse,
  type CashInCustomerResponse,
  type CashInDailyLimit,
  type CashInFee,
  type CashInOption,
  type CashInOrder,
  type CashInSenderValidateResponse,
  type TermsAndConditions,
} from '@/net/api/transactions/cashInRecords';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppDio } from '@/net/http/AppDio';

import { sampleSenderSource, type SampleSenderSource } from './sampleCashInSenders';

export const CASH_IN_STORE_NAME = 'indomaret';

/** The cash-in calls of the transaction area. */
export type CashInTransactionClient = Pick<
  TransactionAPIClient,
  | 'getCashInOptions'
  | 'getTermsAndConditions'
  | 'getCashInFee'
  | 'submitCashInAmount'
  | 'createCashInOrder'
  | 'getConvenienceStoreCustomers'
  | 'checkConvenienceStoreCustomer'
  | 'getConvenienceStoreDailyLimit'
  | 'saveConvenienceStoreCustomer'
>;
export type CashInIdentityClient = Pick<IdentityApiClient, 'validateCashInSender' | 'registerCashInSender'>;

/** Where the last verified OTP code's token is kept. */
export interface OtpTokenHolder {
  readonly lastOtpToken: string | null;
}

/**
 * The cash-in feature's one gateway to the back-end, both channels. Failures
 * reach the caller as the HTTP layer raised them; an unreadable answer is bad
 * data. The two calls that need a verified code always send its header,
 * empty when no token is held (the back-end decides).
 */
export class CashInRepo {
  constructor(
    private readonly apiClient: CashInTransactionClient,
    private readonly loginClient: CashInIdentityClient,
    private readonly otpTokens: OtpTokenHolder,
    /** The improved agent channel's senders: a sample source, no request is sent. */
    private readonly sample: SampleSenderSource = sampleSenderSource(),
  ) {}

  static create(appDio: Pick<AppDio, 'authDio'>, otpTokens: OtpTokenHolder, baseUrl?: string): CashInRepo {
    // The sender calls need the agent's session: the identity area's default client has none.
    return new CashInRepo(
      TransactionAPIClient.withAuthenticatedDio(appDio as AppDio, baseUrl),
      IdentityApiClient.withAuthenticatedDio(appDio as AppDio, baseUrl),
      otpTokens,
    );
  }

  private get otpToken(): string {
    return this.otpTokens.lastOtpToken ?? '';
  }

  getOptions(): Promise<readonly CashInOption[]> {
    return this.apiClient.getCashInOptions();
  }

  getTermsAndConditions(): Promise<TermsAndConditions> {
    return this.apiClient.getTermsAndConditions();
  }

  /** `page` counts from 1; an empty search lists every sender. */
  getIndomaretCashInCustomers(search: string, page: number): Promise<CashInCustomerResponse> {
    return this.apiClient.getConvenienceStoreCustomers(search, page);
  }

  checkConvenienceStoreCustomer(phoneNumber: string): Promise<CashInCustomerCheckResponse> {
    return this.apiClient.checkConvenienceStoreCustomer(phoneNumber);
  }

  saveConvenienceStoreCustomer(name: string, phoneNumber: string): Promise<CashInCustomer> {
    return this.apiClient.saveConvenienceStoreCustomer({ storeName: CASH_IN_STORE_NAME, name, phoneNumber }, this.otpToken);
  }

  getCashInDailyLimit(receiverPhoneNumber: string): Promise<CashInDailyLimit> {
    return this.apiClient.getConvenienceStoreDailyLimit(receiverPhoneNumber);
  }

  submitCashInAmount(request: CashInAmountRequest): Promise<CashInAmount> {
    return this.apiClient.submitCashInAmount(CashInAmountRequest.toJson(request));
  }

  createCashInOrder(order: CashInOrder): Promise<TransactionDetails> {
    return this.apiClient.createCashInOrder(cashInOrderToJson(order));
  }

  getCashInFee(): Promise<CashInFee> {
    return this.apiClient.getCashInFee();
  }

  validateSender(ktpNumber: string, phoneNo: string): Promise<CashInSenderValidateResponse> {
    return this.loginClient.validateCashInSender(ktpNumber, phoneNo);
  }

  registerSender(ktpNumber: string, phoneNo: string): Promise<CashInSenderValidateResponse> {
    return this.loginClient.registerCashInSender({ ktpNumber, phoneNo }, this.otpToken);
  }

  getDovamirCashInCustomers(searchQuery: string | null, start = 1): Promise<CashInCustomerResponse> {
    return this.sample.getDovamirCashInCustomers(searchQuery, start);
  }

  checkDovamirCustomer(phoneNumber: string): Promise<CashInCustomerCheckResponse> {
    return this.sample.checkDovamirCustomer(phoneNumber);
  }

  validateSenderv46000(phoneNumber: string): Promise<CashInSenderValidateResponse> {
    return this.sample.validateSenderv46000(phoneNumber);
  }
}
