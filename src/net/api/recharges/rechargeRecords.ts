import { z } from 'zod';

import { listOf, openObject, optional, record, rupiah, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';
import { rechargeProductSchema, rechargeProductToJson } from './postpaidRecords';

const text = optional(z.string());

/** One saved destination of the agent's customers. */
export const destinationResponseSchema = record({
  operatorType: z.string(),
  operatorCode: text,
  /** The customer's saved name. */
  name: text,
  destinationNo: z.string(),
});
export type DestinationResponse = z.infer<typeof destinationResponseSchema>;

export const destinationPagingResponseSchema = record({
  total: wireInt,
  page: wireInt,
  pages: wireInt,
  list: listOf(destinationResponseSchema),
});
export type DestinationPagingResponse = z.infer<typeof destinationPagingResponseSchema>;

/** The permission check before a sale; an empty object leaves "success" unset. */
export const allowRechargeSchema = record({ success: optional(z.boolean()) });
export type AllowRecharge = z.infer<typeof allowRechargeSchema>;

export const saveDestinationResponseSchema = record({ status: text });
export type SaveDestinationResponse = z.infer<typeof saveDestinationResponseSchema>;

export const carrierInfoResponseSchema = record({ carrier: text, operatorCode: text });
export type CarrierInfoResponse = z.infer<typeof carrierInfoResponseSchema>;

export const checkDestinationResponseSchema = record({ alreadyRegistered: z.boolean(), destinationNo: z.string() });
export type CheckDestinationResponse = z.infer<typeof checkDestinationResponseSchema>;

const prepaidInquiryShape = {
  destinationNo: z.string(),
  productCode: z.string(),
  accountName: z.string(),
  inquiryId: z.string(),
  amount: rupiah,
  totalAmount: rupiah,
  fees: rupiah,
  billQuantity: wireInt,
  rechargeProduct: rechargeProductSchema,
};
/** An open-amount e-wallet inquiry's answer; every key is required. */
export const prepaidInquiryResponseSchema = record(prepaidInquiryShape);
export type PrepaidInquiryResponse = z.infer<typeof prepaidInquiryResponseSchema>;
export const prepaidInquiryResponseToJson = (v: PrepaidInquiryResponse) =>
  writeRecord(v, Object.keys(prepaidInquiryShape) as (keyof PrepaidInquiryResponse)[], { rechargeProduct: rechargeProductToJson });

/** A game operator's information; the game voucher feature reads it. */
export const informationResponseSchema = openObject;
/** Prepaid-electricity customer information; the electricity feature reads it. */
export const plnPrepaidInfoResponseSchema = openObject;
