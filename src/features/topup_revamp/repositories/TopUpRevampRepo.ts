import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppDio } from '@/net/http/AppDio';
import type { CouponsListData } from '@/features/transactions';

import type { TopUpRevampPaymentOptionResponse } from '../models/topUpRevampRecords';
import { TopUpRevampClient } from './TopUpRevampClient';

/** The grouped top-up: catalogue, coupons and the order. Stateless; failures reach the caller as raised. */
export class TopUpRevampRepo {
  constructor(private readonly client: Pick<TopUpRevampClient, 'getTopUpPaymentMethods' | 'getCoupons' | 'confirmTopUp'>) {}

  static create(appDio: AppDio): TopUpRevampRepo {
    return new TopUpRevampRepo(TopUpRevampClient.withDefaultDio(appDio));
  }

  getTopUpPaymentMethods(): Promise<TopUpRevampPaymentOptionResponse> {
    return this.client.getTopUpPaymentMethods();
  }

  getCoupons(amount: number, paymentMethodId: number, start = 1): Promise<CouponsListData> {
    return this.client.getCoupons(amount, paymentMethodId, start);
  }

  confirmTopUp(amount: number, couponCode: string | null, paymentMethodId: number): Promise<TransactionDetails> {
    return this.client.confirmTopUp({ amount, paymentMethodId, couponCode });
  }
}
