import type { WireFields } from '../rest/wireValue';

/**
 * Order and inquiry bodies of the recharge area. Form bodies are field lists
 * in writer order: an unset field still goes out, as its bare name.
 */

/** Every field optional; which ones an order fills is the ordering product's. */
export interface RechargeOrderRequest {
  destinationNo?: string | null;
  productCode?: string | null;
  /** As the carrier check returned it, where the product asks one. */
  carrier?: string | null;
  /** The prepaid mobile and game orders send an empty text. */
  accountName?: string | null;
  /** A game's player id, where the game takes one in place of a phone number. */
  accountId?: string | null;
  zoneId?: string | null;
  inquiryId?: string | null;
  segmentPower?: string | null;
  billPeriod?: string | null;
  billQuantity?: number | null;
  isPersonalizedProduct?: boolean | null;
  /** The free amount of an open-amount order, whole rupiah. */
  amount?: number | null;
}

export const rechargeOrderRequestFields = (r: RechargeOrderRequest): WireFields => [
  ['destinationNo', r.destinationNo],
  ['productCode', r.productCode],
  ['carrier', r.carrier],
  ['accountName', r.accountName],
  ['accountId', r.accountId],
  ['zoneId', r.zoneId],
  ['inquiryId', r.inquiryId],
  ['segmentPower', r.segmentPower],
  ['billPeriod', r.billPeriod],
  ['billQuantity', r.billQuantity],
  ['isPersonalizedProduct', r.isPersonalizedProduct],
  ['amount', r.amount],
];

export interface RechargeOpenDenomOrderRequest {
  carrier?: string | null;
  destinationNo: string;
  accountName: string;
  productCode: string;
  inquiryId: string;
  amount: number;
  totalAmount: number;
  fees: number;
  billQuantity: number;
}

export const rechargeOpenDenomOrderRequestFields = (r: RechargeOpenDenomOrderRequest): WireFields => [
  ['carrier', r.carrier],
  ['destinationNo', r.destinationNo],
  ['accountName', r.accountName],
  ['productCode', r.productCode],
  ['inquiryId', r.inquiryId],
  ['amount', r.amount],
  ['totalAmount', r.totalAmount],
  ['fees', r.fees],
  ['billQuantity', r.billQuantity],
];

export interface PlnPrepaidOrderRequest {
  accountName?: string | null;
  accountId?: string | null;
  segmentPower?: string | null;
  meterNo?: string | null;
  destinationNo?: string | null;
  productCode?: string | null;
}

export const plnPrepaidOrderRequestFields = (r: PlnPrepaidOrderRequest): WireFields => [
  ['accountName', r.accountName],
  ['accountId', r.accountId],
  ['segmentPower', r.segmentPower],
  ['meterNo', r.meterNo],
  ['destinationNo', r.destinationNo],
  ['productCode', r.productCode],
];

export interface PrepaidInquiryRequest {
  productCode: string;
  destinationNo: string;
  amount: number;
}

export interface PdamNumberInquiryRequest {
  destinationNo: string;
  productCode: string;
}

export interface PbbInquiryRequestModel {
  destinationNo: string;
  productCode: string;
  year: number;
}

/** The BPJS inquiry's JSON body; every key always goes out, in this order. */
export interface BpjsNumberInquiryRequest {
  destinationNo: string;
  /** Always "bpjs". */
  operatorType: 'bpjs';
  /** Months paid ahead, 1 to 12. */
  month: number;
}

export const bpjsNumberInquiryRequestJson = (r: BpjsNumberInquiryRequest) => ({
  destinationNo: r.destinationNo,
  operatorType: r.operatorType,
  month: r.month,
});
