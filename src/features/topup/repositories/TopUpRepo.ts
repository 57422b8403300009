/*
 * Gives the top-up feature promise-returning methods over the API client and hides endpoint
 * details from callers. Each method makes one client call and returns its promise untouched, with
 * no caching, retry or catch. Two methods add something of their own: one fixes the fee type, the
 * other takes the pre-contract id out of a whole transaction record.
 */
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppDio } from '@/net/http/AppDio';

import type { VATopUpTierBasedAdminFee, VirtualAccount, VirtualAccountPaymentInstruction } from '../models/topUpRecords';
import { TopUpApiClient } from './TopUpApiClient';

/** The fee type of the admin fees this app asks for: only a virtual-account top-up has tiers. */
const VIRTUAL_ACCOUNT_TOP_UP_FEE = 'virtual_account_topup';

/** The classic top-up. Stateless; failures reach the caller as the HTTP layer raised them. */
export class TopUpRepo {
  constructor(private readonly client: TopUpApiClient) {}

  static create(appDio: AppDio): TopUpRepo {
    // Builds the client on the authenticated HTTP stack; the constructor takes a ready client
    // instead.
    return new TopUpRepo(TopUpApiClient.withAuthenticatedDio(appDio));
  }

  getAmountSelections(type: string | null): Promise<readonly number[]> {
    return this.client.getAmountSelections(type);
  }

  getVirtualAccountList(type: string | null): Promise<readonly VirtualAccount[]> {
    return this.client.getVirtualAccountList(type);
  }

  allowTopUp(): Promise<{ success: boolean }> {
    return this.client.allowTopUp();
  }

  createVirtualAccount(paymentMethodId: number): Promise<VirtualAccountPaymentInstruction> {
    return this.client.createVirtualAccount(paymentMethodId);
  }

  showVirtualAccount(paymentMethodId: number): Promise<VirtualAccountPaymentInstruction> {
    return this.client.showVirtualAccount(paymentMethodId);
  }

  getVirtualAccountTopUpTierBasedAdminFee(provider: string): Promise<VATopUpTierBasedAdminFee> {
    // The provider varies, the fee type does not.
    return this.client.getTierBasedAdminFees(provider, VIRTUAL_ACCOUNT_TOP_UP_FEE);
  }

  getPaymentMethods(amount: number): Promise<TransactionDetails> {
    return this.client.getTransactionPaymentMethods(amount);
  }

  confirmTransaction(preContract: TransactionDetails, paymentMethodId: string): Promise<TransactionDetails> {
    // Takes the record that holds the pre-contract id. A null or undefined id falls back to the
    // literal here, and the request is still sent.
    return this.client.confirmPayment(preContract.preContractId ?? '', paymentMethodId);
  }
}
