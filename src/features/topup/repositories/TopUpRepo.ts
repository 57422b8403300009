import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppDio } from '@/net/http/AppDio';

import type { VATopUpTierBasedAdminFee, VirtualAccount, VirtualAccountPaymentInstruction } from '../models/topUpRecords';
import { TopUpApiClient } from './TopUpApiClient';

/** The classic top-up. Stateless; failures reach the caller as the HTTP layer raised them. */
export class TopUpRepo {
  constructor(private readonly client: TopUpApiClient) {}

  static create(appDio: AppDio): TopUpRepo {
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
    return this.client.getVirtualAccountTopUpTierBasedAdminFee(provider);
  }

  getPaymentMethods(amount: number): Promise<TransactionDetails> {
    return this.client.getPaymentMethods(amount);
  }

  confirmTransaction(preContract: TransactionDetails, paymentMethodId: string): Promise<TransactionDetails> {
    return this.client.confirmTransaction(preContract.preContractId ?? '', paymentMethodId);
  }
}
