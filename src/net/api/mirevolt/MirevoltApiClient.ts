import { z } from 'zod';

import { RestClient } from '../rest/RestClient';
import { restPath } from '../rest/restPath';
import { json } from '../rest/RestRequest';
import { record, rupiah } from '../rest/wireTypes';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';
import { mirevoltBalanceMutationResponseSchema, mirevoltTransactionsResponseSchema } from './mirevoltRecords';

/** Both lists of the wallet are asked ten rows at a time. */
export const MIREVOLT_PAGE_SIZE = 10;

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

/** The linked outside wallet: linking it after its sign-in, its top-up, its movements and its transactions. */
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

  /** One page (from 1) of the wallet's movements between two days ("yyyy-MM-dd"), both always sent. */
  getMutations(request: { pageNumber: number; startDate: string; endDate: string }) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/transactions/wallets/mirevolt/mutations',
        query: [
          ['pageNumber', request.pageNumber],
          ['pageSize', MIREVOLT_PAGE_SIZE],
          ['startDate', request.startDate],
          ['endDate', request.endDate],
        ],
      },
      mirevoltBalanceMutationResponseSchema,
    );
  }

  /** One page (from 1) of the wallet's transactions; the optional keys are left out when not given. */
  getTransactionContracts(request: { start: number; startDate?: string | null; endDate?: string | null; transactionType?: string | null }) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/transactions/contracts/mirevolt',
        query: [
          ['start', request.start],
          ['length', MIREVOLT_PAGE_SIZE],
          ['startDate', request.startDate ?? null],
          ['endDate', request.endDate ?? null],
          ['transactionType', request.transactionType ?? null],
        ],
        dropAbsentQuery: true,
      },
      mirevoltTransactionsResponseSchema,
    );
  }

  getContract(contractId: string) {
    return this.call({ method: 'GET', path: restPath`/v1/transactions/contracts/mirevolt/${contractId}` }, transactionDetailsSchema);
  }
}
