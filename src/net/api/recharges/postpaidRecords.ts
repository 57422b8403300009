/*
 * Describes the answer of a postpaid bill inquiry and the records nested in it: how each is read,
 * written back to JSON and compared. Every record starts from one shape object that feeds both the
 * schema and the writer, so a key added to the shape is read and written without further change.
 * Optional keys that are missing read as null. Equality is built by hand from the bottom up,
 * because one field of the metadata and one of the bill lines must not count.
 */
import { z } from 'zod';

import { valueEquals } from '../../../core/valueEquals';
import { listOf, optional, record, rupiah, rupiahText, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';

/**
 * Reads a missing key as null, so code using these records tests for null and not for undefined.
 */
const text = optional(z.string());
/**
 * A whole number of rupiah or null. A fraction such as 50000.5 or a text such as "2500" is
 * refused, not rounded or converted.
 */
const money = optional(rupiah);

/**
 * Here the price is digit text, while the inquiry amounts below are numbers; convert before
 * calculating with the two together.
 */
const tieredPriceShape = { level: z.string(), totalPrice: rupiahText };
/** The price of a product at one agent level ("1" to "5"); money as whole-rupiah text. */
export const tieredPriceSchema = record(tieredPriceShape);
export type TieredPrice = z.infer<typeof tieredPriceSchema>;
/**
 * Lists its two keys by hand, so a key added to the shape above must be added here as well.
 */
export const tieredPriceToJson = (v: TieredPrice) => ({ level: v.level, totalPrice: v.totalPrice });

const rechargeProductShape = {
  name: text,
  iconUrl: text,
  tieredTotalPrice: optional(listOf(tieredPriceSchema)),
  providerFee: money,
};
/** The product behind an inquiry. */
export const rechargeProductSchema = record(rechargeProductShape);
export type RechargeProduct = z.infer<typeof rechargeProductSchema>;
/**
 * `Object.keys` follows the order of the shape, which therefore decides the order of the written
 * keys. The cast is needed because `Object.keys` is typed as plain strings. The converter given
 * for `tieredTotalPrice` handles one tier, not the whole list.
 */
export const rechargeProductToJson = (v: RechargeProduct) =>
  writeRecord(v, Object.keys(rechargeProductShape) as (keyof RechargeProduct)[], { tieredTotalPrice: tieredPriceToJson });

// Writer order: down the left column of the bill page's table first, then the right.
const metadataShape = {
  itemName: text,
  policeNo: text,
  informationText: text,
  minPayment: money,
  maxPayment: money,
  address: text,
  branchName: text,
  tariffCode: text,
  segmentPower: text,
  stampDuty: money,
  totalParticipant: optional(wireInt),
  areaCode: text,
  divre: text,
  datel: text,
  province: text,
  city: text,
  district: text,
  dueDate: text,
  surfaceArea: text,
  buildingArea: text,
  debtYear: text,
  discount: money,
  penalty: money,
  amount: money,
};
/** Product-specific facts of a bill; which keys a product fills is the back-end's choice. */
export const postpaidInquiryMetadataSchema = record(metadataShape);
export type PostpaidInquiryMetadata = z.infer<typeof postpaidInquiryMetadataSchema>;
export const postpaidInquiryMetadataToJson = (v: PostpaidInquiryMetadata) =>
  writeRecord(v, Object.keys(metadataShape) as (keyof PostpaidInquiryMetadata)[]);

/**
 * Every key may be missing, so an empty object is a valid bill line with all values null.
 */
const billsShape = {
  tenor: text,
  dueDate: text,
  installment: money,
  penalty: money,
  miscAmount: money,
  collFee: money,
  period: text,
  firstMeter: text,
  lastMeter: text,
  amount: money,
  usage: optional(wireInt),
};
/** One bill line of an inquiry or a transaction. */
export const postpaidInquiryBillsSchema = record(billsShape);
export type PostpaidInquiryBills = z.infer<typeof postpaidInquiryBillsSchema>;
export const postpaidInquiryBillsToJson = (v: PostpaidInquiryBills) =>
  writeRecord(v, Object.keys(billsShape) as (keyof PostpaidInquiryBills)[]);

/**
 * The plain entries are required, and an answer lacking one of them, `inquiryId` for example, is
 * refused as a whole. Only the last three may be absent.
 */
const inquiryShape = {
  destinationNo: z.string(),
  productCode: z.string(),
  /** The bill holder's name. */
  accountName: z.string(),
  billPeriod: z.string(),
  billQuantity: wireInt,
  /** Sent back as "inquiryId" of the order. */
  inquiryId: z.string(),
  amount: rupiah,
  totalAmount: rupiah,
  fees: rupiah,
  metadata: optional(postpaidInquiryMetadataSchema),
  rechargeProduct: optional(rechargeProductSchema),
  bills: optional(listOf(postpaidInquiryBillsSchema)),
};
/** The bill an inquiry found. */
export const postpaidInquiryResponseSchema = record(inquiryShape);
export type PostpaidInquiryResponse = z.infer<typeof postpaidInquiryResponseSchema>;
/**
 * Nested records need their own converters, named by key; the one for `bills` again takes a single
 * line.
 */
export const postpaidInquiryResponseToJson = (v: PostpaidInquiryResponse) =>
  writeRecord(v, Object.keys(inquiryShape) as (keyof PostpaidInquiryResponse)[], {
    metadata: postpaidInquiryMetadataToJson,
    rechargeProduct: rechargeProductToJson,
    bills: postpaidInquiryBillsToJson,
  });

function without<T extends object, K extends keyof T>(value: T, key: K): Omit<T, K> {
  // The rest pattern makes a shallow copy, so the record passed in keeps its key.
  const { [key]: _dropped, ...rest } = value;
  return rest;
}

/** `segmentPower` takes no part in equality. */
export const postpaidInquiryMetadataEquals = (a: PostpaidInquiryMetadata, b: PostpaidInquiryMetadata) =>
  valueEquals(without(a, 'segmentPower'), without(b, 'segmentPower'));

/** `usage` takes no part in equality. */
export const postpaidInquiryBillsEquals = (a: PostpaidInquiryBills, b: PostpaidInquiryBills) =>
  valueEquals(without(a, 'usage'), without(b, 'usage'));

function nullableEquals<T>(a: T | null, b: T | null, equals: (x: T, y: T) => boolean): boolean {
  // If either side is null, the two are equal only when both are: null and null give true, null
  // and a record give false. `equals` therefore never receives null.
  return a === null || b === null ? a === b : equals(a, b);
}

export function postpaidInquiryResponseEquals(a: PostpaidInquiryResponse, b: PostpaidInquiryResponse): boolean {
  // Metadata and bills are taken out first, since comparing the whole records would let
  // `segmentPower` and `usage` count after all.
  const { metadata: ma, bills: ba, ...restA } = a;
  const { metadata: mb, bills: bb, ...restB } = b;
  // Bills are compared by position, so the same lines in another order are unequal. The length
  // check has to come first: `every` walks only `x`, and one bill against two would otherwise pass
  // on the first alone.
  return (
    valueEquals(restA, restB) &&
    nullableEquals(ma, mb, postpaidInquiryMetadataEquals) &&
    nullableEquals(ba, bb, (x, y) => x.length === y.length && x.every((bill, i) => postpaidInquiryBillsEquals(bill, y[i])))
  );
}
