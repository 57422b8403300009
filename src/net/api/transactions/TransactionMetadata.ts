import { z } from 'zod';

import { postpaidInquiryBillsSchema, postpaidInquiryBillsToJson } from '../recharges/postpaidRecords';
import { listOf, optional, rupiah, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';
import { cashInReceiverSchema, cashInReceiverToJson, cashInSenderSchema, cashInSenderToJson } from './cashInRecords';
import {
  agentNetworkSchema,
  agentNetworkToJson,
  rechargeProductResponseSchema,
  rechargeProductResponseToJson,
  requestorSchema,
  requestorToJson,
  topUpDataSchema,
  topUpDataToJson,
  transactionPaymentDataSchema,
  transactionPaymentDataToJson,
  transferCustomerDetailsSchema,
  transferCustomerDetailsToJson,
} from './metadataRecords';
import { paymentStepsSchema, paymentStepsToJson } from './PaymentSteps';

const text = optional(z.string());
const money = optional(rupiah);

/**
 * An instant sent as ISO-8601 text, kept as text in UTC ("…Z") so that
 * readers comparing or parsing it see one form. A text without a zone is the
 * phone's local time (as the date-time reading of the other clients takes it)
 * rather than a reason to refuse the whole transaction; a text that is not a
 * date-time fails the read.
 */
const instantText = z.iso
  .datetime({ offset: true, local: true })
  .refine((value) => Number.isFinite(Date.parse(value)), 'not a readable instant')
  .transform((value) => new Date(value).toISOString());

/*
 * The product data of a transaction: one object with the keys of every
 * product family, each family reading its own. The keys are declared in the
 * order the writer writes them.
 */
const metadataShape = {
  destinationAccountNumber: text,
  destinationBankCode: text,
  destinationAccountHolderName: text,
  destinationBankName: text,
  destinationBankAbbreviation: text,
  destinationBankIconUrl: text,
  /** Payment deadline of a deposit top-up, ISO-8601 text. */
  expiredAt: text,
  serial: text,
  pin: text,
  holdUntil: text,
  paymentData: optional(transactionPaymentDataSchema),
  topupData: optional(topUpDataSchema),
  paymentSteps: optional(listOf(paymentStepsSchema)),
  sender: optional(cashInSenderSchema),
  receiver: optional(cashInReceiverSchema),
  /** The code a cash-in receiver collects with. */
  mtcnCode: text,
  commission: money,
  message: text,
  minPayment: money,
  maxPayment: money,
  accountName: text,
  carrier: text,
  destinationNo: text,
  failureCode: text,
  referenceNumber: text,
  inquiryId: text,
  accountId: text,
  billPeriod: text,
  billQuantity: text,
  remainingBillQuantity: text,
  segmentPower: text,
  totalKwh: text,
  amount: money,
  ppn: money,
  ppj: money,
  voucher: text,
  angsuran: money,
  materai: money,
  rptoken: money,
  meterNo: text,
  rechargeProduct: optional(rechargeProductResponseSchema),
  /** Suggested selling price to the customer. */
  suggestionPrice: money,
  suggestionFee: money,
  informationText: text,
  token: text,
  period: text,
  itemName: text,
  policeNo: text,
  iconUrl: text,
  topUpCode: text,
  externalReferenceId: text,
  requestor: optional(requestorSchema),
  agentNetwork: optional(agentNetworkSchema),
  /** "ecommerce_withdrawal", "agent_withdrawal", "bank_withdrawal", "qris"… */
  subType: text,
  qrImageUrl: text,
  destinationEcommerceProductCode: text,
  destinationEcommerceIconUrl: text,
  address: text,
  branchName: text,
  tariffCode: text,
  stampDuty: money,
  totalBill: money,
  totalPenalty: money,
  totalMiscAmount: money,
  bills: optional(listOf(postpaidInquiryBillsSchema)),
  standMeter: text,
  totalParticipant: optional(wireInt),
  customer: optional(transferCustomerDetailsSchema),
  /** End of the transfer guarantee. */
  withdrawalAssuranceUntil: optional(instantText),
  areaCode: text,
  divre: text,
  datel: text,
  nop: text,
  district: text,
  city: text,
  province: text,
  surfaceArea: text,
  buildingArea: text,
  totalDiscount: money,
  debtYear: text,
  taxYear: text,
  dueDate: text,
  ntb: text,
  ntpd: text,
  discount: money,
  penalty: money,
  voucherCode: text,
  autoRepaymentMessage: text,
  /** Whether the repaid loan renews itself. */
  isRevolvingEnabled: optional(z.boolean()),
};

type MetadataFields = z.output<z.ZodObject<typeof metadataShape>>;

/** What a caller may hand in as a nested value: every field of a nested record may be left out. */
type Lenient<T> = T extends readonly (infer E)[]
  ? readonly Lenient<E>[]
  : T extends object
    ? { readonly [K in keyof T]?: Lenient<T[K]> }
    : T;

/**
 * A transaction's metadata: the known keys with their types, and any other
 * key the server sends, kept as sent. Read by key (`metadata['subType']`).
 * Not a value record: two metadata objects are compared by identity.
 */
export type TransactionMetadata = Readonly<Record<string, unknown>> & Lenient<MetadataFields>;

export const TRANSACTION_METADATA_KEYS = Object.freeze(Object.keys(metadataShape) as (keyof MetadataFields & string)[]);

export const transactionMetadataSchema = z.looseObject(metadataShape).transform((value) => Object.freeze(value) as TransactionMetadata);

/** The metadata as JSON: the known keys in their order, an absent one as null; other keys are not written. */
export function transactionMetadataToJson(metadata: TransactionMetadata): Record<string, unknown> {
  return writeRecord(metadata as MetadataFields, TRANSACTION_METADATA_KEYS, {
    paymentData: transactionPaymentDataToJson,
    topupData: topUpDataToJson,
    paymentSteps: paymentStepsToJson,
    rechargeProduct: rechargeProductResponseToJson,
    bills: postpaidInquiryBillsToJson,
    customer: transferCustomerDetailsToJson,
    requestor: requestorToJson,
    agentNetwork: agentNetworkToJson,
    sender: cashInSenderToJson,
    receiver: cashInReceiverToJson,
  });
}

/** A copy with the cash-in pick-up code set. */
export function withMtcnCode(metadata: TransactionMetadata, mtcnCode: string | null): TransactionMetadata {
  return Object.freeze({ ...metadata, mtcnCode });
}
