import { z } from 'zod';

import { postpaidInquiryBillsSchema } from '../recharges/postpaidRecords';
import { flag, listOf, openObject, optional, rupiah, wireInt } from '../rest/wireTypes';
import { transactionMetadataSchema } from './TransactionMetadata';
import { userSegmentationLevelMetadataSchema } from './UserSegmentationLevelMetadata';

const text = optional(z.string());
const money = optional(rupiah);
const truth = optional(z.boolean());

/**
 * The guarantee claim as sent: its "state" is what the claim section decides
 * on, so a claim without one is bad data and so are the details that carry it
 * (read as no claim, a completed sale would show the "on time" card while the
 * back-end holds a claim). The state's values are read by the transaction
 * feature.
 */
const latencyGuaranteeClaimWire = z
  .looseObject({ state: z.string(), isOnCooldown: optional(z.boolean()) })
  .transform((value) => Object.freeze(value));

/**
 * A contract or pre-contract exactly as the back-end sends it: the answer of
 * every order, confirmation, cancellation and detail endpoint. Every field is
 * optional; money is whole rupiah. The payment options and the guarantee
 * claim are kept as read here and given their full records by the
 * transaction feature.
 */
export const transactionDetailsFields = z.looseObject({
  createdAt: text,
  amount: money,
  fees: money,
  totalAmount: money,
  grossAmount: money,
  couponId: optional(wireInt),
  couponAmount: money,
  agentProfit: money,
  couponCode: text,
  contractId: text,
  preContractId: text,
  userDescription: text,
  systemDescription: text,
  type: text,
  status: text,
  userSegmentation: optional(userSegmentationLevelMetadataSchema),
  segmentationFeeNotes: text,
  sourceOfFund: text,
  disableCsButton: truth,
  paymentOptions: optional(z.array(openObject.nullable())),
  metadata: optional(transactionMetadataSchema),
  events: optional(listOf(openObject)),
  bills: optional(listOf(postpaidInquiryBillsSchema)),
  printable: truth,
  posIntegrationId: optional(wireInt),
  destinationNo: text,
  tieredLevel: text,
  lateFee: money,
  serviceFee: money,
  selectedPaymentMethodId: optional(wireInt),
  selectedPaymentOption: text,
  isLinkedWithCashier: truth,
  cashierIntegrationData: optional(
    z.object({ isCashierEntryExisting: z.boolean(), cashierEntryId: text }).transform((v) => Object.freeze(v)),
  ),
  timerStage: text,
  deltaTime: optional(wireInt),
  latencyGuaranteeClaim: optional(latencyGuaranteeClaimWire),
  latencyGuaranteeEnabled: flag,
});
export const transactionDetailsSchema = transactionDetailsFields.transform((value) => Object.freeze(value));
export type TransactionDetails = z.infer<typeof transactionDetailsSchema>;

/** The record's keys in the order they are written. */
const TRANSACTION_DETAILS_KEYS = Object.keys(transactionDetailsFields.shape) as (keyof TransactionDetails)[];

/**
 * The record as JSON for the shop mini-app, which hands it back to be read
 * again: its 37 keys in declaration order, an absent field as null, the nested
 * records by their own keys. Keys the back-end sent beyond these stay out.
 */
export function transactionDetailsToJson(details: TransactionDetails): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of TRANSACTION_DETAILS_KEYS) json[key] = details[key] ?? null;
  const { userSegmentation: level, events, cashierIntegrationData: cashier, latencyGuaranteeClaim: claim } = details;
  json.userSegmentation = level ? { id: level.id, name: level.name, iconUrl: level.iconUrl } : null;
  json.events = events ? events.map((event) => ({ type: event.type ?? null, time: event.time ?? null })) : null;
  json.cashierIntegrationData = cashier
    ? { isCashierEntryExisting: cashier.isCashierEntryExisting, cashierEntryId: cashier.cashierEntryId ?? null }
    : null;
  json.latencyGuaranteeClaim = claim ? { state: claim.state, isOnCooldown: claim.isOnCooldown ?? false } : null;
  return json;
}
