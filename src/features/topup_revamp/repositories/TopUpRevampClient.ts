import { RestClient } from '@/net/api/rest/RestClient';
import { json } from '@/net/api/rest/RestRequest';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { couponsListDataSchema } from '@/features/transactions';

import { topUpRevampPaymentOptionResponseSchema, type ConfirmTopUpRequest } from '../models/topUpRevampRecords';

/** Coupons per page of the top-up coupon list. */
export const TOPUP_COUPON_PAGE_LENGTH = 10;

/** The grouped top-up's endpoints. */
export class TopUpRevampClient extends RestClient {
  getTopUpPaymentMethods() {
    return this.call({ method: 'GET', path: '/v2/transactions/topups/payment_methods' }, topUpRevampPaymentOptionResponseSchema);
  }

  /** `start` is the page number, from 1; without a payment method its key is left out. */
  getCoupons(amount: number, paymentMethodId: number | null | undefined, start: number) {
    return this.call(
      {
        method: 'GET',
        path: '/v2/transactions/coupons',
        query: [
          ['amount', amount],
          ['transactionType', 'topup'],
          ['paymentMethodId', paymentMethodId],
          ['start', start],
          ['length', TOPUP_COUPON_PAGE_LENGTH],
        ],
        dropAbsentQuery: true,
      },
      couponsListDataSchema,
    );
  }

  confirmTopUp(request: ConfirmTopUpRequest) {
    // Written key by key so "couponCode" goes out as null rather than being dropped.
    const body = { amount: request.amount, paymentMethodId: request.paymentMethodId, couponCode: request.couponCode };
    return this.call({ method: 'POST', path: '/v2/transactions/topups', body: json(body) }, transactionDetailsSchema);
  }
}
