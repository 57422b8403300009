import { z } from 'zod';

import { listOf, optional, record, rupiah, wireInt } from '@/net/api/rest/wireTypes';
import { agentNetworkSchema, requestorSchema } from '@/net/api/transactions/metadataRecords';

/** One bank of the virtual-account list. */
export const virtualAccountSchema = record({
  bankName: z.string(),
  /** The provider code of the admin-fee look-up. */
  abbreviation: z.string(),
  iconUrl: z.string(),
  isAllowed: z.boolean(),
  isOperational: z.boolean(),
  /** The agent already has an account at this bank. */
  vaCreated: z.boolean(),
  paymentMethodId: wireInt,
});
export type VirtualAccount = z.infer<typeof virtualAccountSchema>;

export type WalletState = 'notReachingLimit' | 'closeToLimit' | 'exceedLimit';
const walletState = z
  .string()
  .transform((text): WalletState =>
    text === 'close_to_limit' ? 'closeToLimit' : text === 'exceed_limit' ? 'exceedLimit' : 'notReachingLimit',
  );

/** The agent's virtual account at one bank. */
export const paymentDataSchema = record({
  accountNo: z.string(),
  displayName: z.string(),
  iconUrl: optional(z.string()),
  bankName: z.string(),
  abbreviation: z.string(),
  walletState,
  fees: rupiah,
  minLimit: rupiah,
  maxLimit: rupiah,
});
export type PaymentData = z.infer<typeof paymentDataSchema>;

export const paymentInstructionSchema = record({ type: z.string(), title: z.string(), data: listOf(z.string()) });
export type PaymentInstruction = z.infer<typeof paymentInstructionSchema>;

export const virtualAccountPaymentInstructionSchema = record({
  paymentData: paymentDataSchema,
  paymentSteps: listOf(paymentInstructionSchema),
});
export type VirtualAccountPaymentInstruction = z.infer<typeof virtualAccountPaymentInstructionSchema>;

export const allowTopUpSchema = record({ success: z.boolean() });

export type TopUpPaymentType = 'virtualAccountTopUp' | 'uniqueAmountTopUp' | 'agentNetworkTopUp' | 'convenienceStoreTopUp' | 'unknown';
const paymentTypeWire: Readonly<Record<string, TopUpPaymentType>> = {
  virtual_account_topup: 'virtualAccountTopUp',
  unique_amount_topup: 'uniqueAmountTopUp',
  agent_network_topup: 'agentNetworkTopUp',
  convenience_store_topup: 'convenienceStoreTopUp',
};

export const tierSchemeSchema = record({ minAmount: rupiah, maxAmount: optional(rupiah), fee: rupiah });
export type VATopUpTierBasedAdminFeeScheme = z.infer<typeof tierSchemeSchema>;

/** A provider's admin fee by amount; an unknown payment type reads as unknown, a missing one is bad data. */
export const tierBasedAdminFeeSchema = record({
  provider: z.string(),
  schemes: listOf(tierSchemeSchema),
  paymentType: z.string().transform((text): TopUpPaymentType => (Object.hasOwn(paymentTypeWire, text) ? paymentTypeWire[text] : 'unknown')),
});
export type VATopUpTierBasedAdminFee = z.infer<typeof tierBasedAdminFeeSchema>;

/** "topups": the page was opened from a top-up menu or button. */
export const isFromTopupMenu = (type: string | null | undefined) => type === 'topups';

/** The partner apps that take a payment code for a top-up. */
export const agentNetworkListSchema = listOf(agentNetworkSchema);

const codeText = optional(z.string());

/** The server's reading of a payment code. */
export const checkAgentCodeResponseSchema = record({
  topUpCode: codeText,
  paymentId: codeText,
  amount: optional(rupiah),
  externalDescription: codeText,
  externalReferenceId: codeText,
  fees: optional(rupiah),
  totalAmount: optional(rupiah),
  requestor: optional(requestorSchema),
  agentNetwork: optional(agentNetworkSchema),
});
export type CheckAgentCodeResponse = z.infer<typeof checkAgentCodeResponseSchema>;
