/*
 * Narrows the transactions client to the requests the payment step uses, handing arguments and
 * failures on unchanged.
 */
import type { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';

import type { PaymentTransactionRequests } from '../blocs/TransactionPaymentBloc';

/** The payment step's transaction requests on the transactions REST client. */
export function paymentTransactionRequests(client: TransactionAPIClient, mirevoltRedirectUri: () => string): PaymentTransactionRequests {
  return {
    fetchPreContract: (preContractId) => client.fetchPreContract(preContractId),
    applyCoupon: (couponCode, preContractId, paymentMethodId) => client.applyCoupon(couponCode, preContractId, paymentMethodId),
    removeCoupon: (preContractId) => client.removeCoupon(preContractId),
    // The redirect address is asked for at the time of the call, not when this object is built,
    // and just the `webviewUrl` of the answer is returned.
    getMirevoltTransactionConfirmationPinUrl: async (preContractId) =>
      (await client.getMirevoltPinsConfirmationLink(preContractId, mirevoltRedirectUri())).webviewUrl,
  };
}
