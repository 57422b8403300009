import { agentNetworkToJson, requestorToJson, type AgentNetwork } from '@/net/api/transactions/metadataRecords';
import type { CheckAgentCodeResponse } from '@/features/topup';

// The partner app and its user are records of the transaction metadata too: one record each, app-wide.
export { type AgentNetwork } from '@/net/api/transactions/metadataRecords';

// The code check is the top-up client's; its reading is the top-up records'.
export { checkAgentCodeResponseSchema, type CheckAgentCodeResponse } from '@/features/topup';

/** Every key written, a null field as null, the nested records as objects or null. */
export function checkAgentCodeResponseToJson(v: CheckAgentCodeResponse) {
  return {
    topUpCode: v.topUpCode,
    paymentId: v.paymentId,
    amount: v.amount,
    externalDescription: v.externalDescription,
    externalReferenceId: v.externalReferenceId,
    fees: v.fees,
    totalAmount: v.totalAmount,
    requestor: v.requestor ? requestorToJson(v.requestor) : null,
    agentNetwork: v.agentNetwork ? agentNetworkToJson(v.agentNetwork) : null,
  };
}

/** The withdrawal order of an accepted code: all fourteen keys, the ones a code has no use for as null. */
export interface WithdrawalRequest {
  readonly amount: number;
  readonly withdrawalType: 'agent_withdrawal';
  readonly accountNumber: string;
  readonly topUpCode: string | null;
  readonly paymentId: string | null;
  readonly externalDescription: string | null;
  readonly externalReferenceId: string | null;
  readonly agentId: string;
  readonly bankCode: null;
  readonly accountHolderName: null;
  readonly customerName: null;
  readonly customerPhoneNumber: null;
  readonly feeType: null;
  readonly ecommerceProductCode: null;
}

/**
 * The order of an accepted code: "amount" is the total to pay, the account
 * the requestor's phone number, the agent id the answer's own partner app.
 * None without an amount, a code, a phone number or a partner id: such an
 * order could only pay the wrong thing.
 */
export function withdrawalRequestOf(code: CheckAgentCodeResponse): WithdrawalRequest | null {
  const accountNumber = code.requestor?.phone_no;
  const agentId = code.agentNetwork?.id;
  if (code.totalAmount == null || !code.topUpCode || !accountNumber || !agentId) return null;
  return {
    amount: code.totalAmount,
    withdrawalType: 'agent_withdrawal',
    accountNumber,
    topUpCode: code.topUpCode,
    paymentId: code.paymentId,
    externalDescription: code.externalDescription,
    externalReferenceId: code.externalReferenceId,
    agentId,
    bankCode: null,
    accountHolderName: null,
    customerName: null,
    customerPhoneNumber: null,
    feeType: null,
    ecommerceProductCode: null,
  };
}

/** The confirmation page's argument. */
export interface RecipientDataArgs {
  readonly agentNetwork: AgentNetwork;
  readonly code: CheckAgentCodeResponse;
}
