/*
 * Pairs each top-up HTTP request with the schema its answer is read through, and hands both to the
 * inherited `call`. Paths hang off two shared prefixes, apart from the admin fees, which have
 * their own. The client keeps no state, and its calls can be made in any order as far as this
 * class is concerned. Payment selections alone bypass `json`, because their amount must keep a
 * written fraction.
 */
import { z } from 'zod';

import { RestClient } from '@/net/api/rest/RestClient';
import { restPath } from '@/net/api/rest/restPath';
import { json } from '@/net/api/rest/RestRequest';
import { listOf, rupiah } from '@/net/api/rest/wireTypes';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';

import {
  agentNetworkListSchema,
  allowTopUpSchema,
  checkAgentCodeResponseSchema,
  tierBasedAdminFeeSchema,
  virtualAccountPaymentInstructionSchema,
  virtualAccountSchema,
} from '../models/topUpRecords';

const T = '/v1/transactions/topups';
const AGENT_NETWORKS = '/v1/transactions/withdrawals/agent_networks';

/**
 * A whole rupiah amount as the payment selections read it: a real number
 * with its fraction written out ("2000000.0"). JSON.stringify drops a zero
 * fraction, so the body's text is written here; a real fraction is refused.
 */
export function wholeAmountAsReal(amount: number): string {
  // Fractions, NaN, infinities and integers beyond 2^53 - 1 stop here. What passes prints as plain
  // digits, never in exponent form, so adding ".0" gives a valid JSON number: 0 becomes "0.0".
  if (!Number.isSafeInteger(amount)) throw new RangeError(`not a whole rupiah amount: ${amount}`);
  return `${amount}.0`;
}

/** The classic top-up's endpoints and the partner apps that take a payment code. */
export class TopUpApiClient extends RestClient {
  getAmountSelections(type: string | null) {
    // `type` may be null here and in the virtual-account list; these two calls set
    // `dropAbsentQuery`, while the other queries have no nullable value.
    return this.call({ method: 'GET', path: `${T}/amount_selections`, query: [['type', type]], dropAbsentQuery: true }, listOf(rupiah));
  }

  getVirtualAccountList(type: string | null) {
    return this.call(
      { method: 'GET', path: `${T}/virtual_accounts`, query: [['type', type]], dropAbsentQuery: true },
      listOf(virtualAccountSchema),
    );
  }

  allowTopUp() {
    return this.call({ method: 'GET', path: `${T}/is_allowed` }, allowTopUpSchema);
  }

  createVirtualAccount(paymentMethodId: number) {
    return this.call(
      { method: 'POST', path: `${T}/virtual_accounts`, body: json({ paymentMethodId }) },
      virtualAccountPaymentInstructionSchema,
    );
  }

  showVirtualAccount(paymentMethodId: number) {
    return this.call(
      { method: 'GET', path: `${T}/virtual_accounts/show_by_payment_method_id`, query: [['paymentMethodId', paymentMethodId]] },
      virtualAccountPaymentInstructionSchema,
    );
  }

  getTierBasedAdminFees(provider: string, feeType: string) {
    // The path takes the fee type before the provider, the reverse of the parameters. Both are
    // strings, so the compiler won't catch a swap.
    return this.call({ method: 'GET', path: restPath`/v1/admin_fees/${feeType}/${provider}` }, tierBasedAdminFeeSchema);
  }

  getAgentNetworks() {
    return this.call({ method: 'GET', path: AGENT_NETWORKS }, agentNetworkListSchema);
  }

  validateAgentNetworkCode(code: string, agentId: string) {
    return this.call(
      {
        method: 'GET',
        path: `${AGENT_NETWORKS}/validate_code`,
        query: [
          ['code', code],
          ['agentId', agentId],
        ],
      },
      checkAgentCodeResponseSchema,
    );
  }

  getTransactionPaymentMethods(amount: number) {
    // For 2000000 the body is {"amount":2000000.0}. A refused amount throws while the request is
    // being built, so the caller gets a synchronous RangeError and not a rejected promise.
    return this.call(
      { method: 'POST', path: `${T}/payment_selections`, body: { kind: 'jsonText', text: `{"amount":${wholeAmountAsReal(amount)}}` } },
      transactionDetailsSchema,
    );
  }

  /** `paymentMethodId` is text: an option id ("uniqueAmount") or a method's number ("12"). */
  confirmPayment(preContractId: string, paymentMethodId: string) {
    // The parse checks at run time what the type promises: a number slipped in by an untyped
    // caller throws before anything is sent, and "12" goes out quoted.
    return this.call(
      {
        method: 'POST',
        path: `${T}/payment_confirmations`,
        body: json({ preContractId, paymentMethodId: z.string().parse(paymentMethodId) }),
      },
      transactionDetailsSchema,
    );
  }
}
