import { z } from 'zod';

import { RestClient } from '../rest/RestClient';
import { json } from '../rest/RestRequest';
import { record, rupiah } from '../rest/wireTypes';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';

/** The limits of a top-up of the linked wallet; every key is required. */
export const mirevoltInquiryResponseSchema = record({
  minTopupValue: rupiah,
  /** The largest single top-up: the balance limit's room. */
  maxTopupValue: rupiah,
  maxBalance: rupiah,
  monthlyTopupRemaining: rupiah,
  maxMonthlyTopup: rupiah,
  isUserKycVerified: z.boolean(),
});
export type MirevoltInquiryResponse = z.infer<typeof mirevoltInquiryResponseSchema>;

/** The link call's body: all three keys, the redirect the sign-in itself used. */
export interface MirevoltLinkageAccountRequestModel {
  authorizationCode: string;
  codeVerifier: string;
  redirectUri: string;
}

/** The linked outside wallet: linking it after its sign-in, and its top-up. */
export class MirevoltApiClient extends RestClient {
  getMirevoltInquiry() {
    return this.call({ method: 'GET', path: '/v1/transactions/topups/mirevolt/inquiry' }, mirevoltInquiryResponseSchema);
  }

  /** The pre-contract of a top-up of `amount`, with the payment options open to it. */
  getPaymentMethods(amount: number) {
    return this.call(
      { method: 'GET', path: '/v1/transactions/topups/mirevolt/payment_methods', query: [['amount', amount]] },
      transactionDetailsSchema,
    );
  }

  /** The top-up order: both keys always written. */
  confirmPayment(request: { paymentMethodId: number; amount: number }) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/topups/mirevolt',
        body: json({ paymentMethodId: request.paymentMethodId, amount: request.amount }),
      },
      transactionDetailsSchema,
    );
  }

  /** Success is the answer itself: its body is not read, so a body of another shape cannot undo a link that was made. */
  linkageAccount(request: MirevoltLinkageAccountRequestModel): Promise<void> {
    const { authorizationCode, codeVerifier, redirectUri } = request;
    return this.callIgnoringAnswer({
      method: 'POST',
      path: '/v1/identity/users/linkage_account/mirevolt',
      body: json({ authorizationCode, codeVerifier, redirectUri }),
    });
  }
}
