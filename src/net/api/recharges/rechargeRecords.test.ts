/*
 * Feeds small literal answers through the recharge schemas and checks what comes out: defaults for
 * missing keys, refusal of bad amounts, and which fields equality ignores. Two base objects hold
 * the least that a product and an inquiry need, and each test spreads one change over them, so a
 * failure points at that change. Missing optional values are expected as null, not as undefined or
 * an empty list, and the writers must keep them that way.
 */
import { operatorResponseSchema } from './OperatorResponse';
import {
  postpaidInquiryBillsEquals,
  postpaidInquiryBillsSchema,
  postpaidInquiryMetadataEquals,
  postpaidInquiryMetadataSchema,
  postpaidInquiryResponseEquals,
  postpaidInquiryResponseSchema,
  postpaidInquiryResponseToJson,
} from './postpaidRecords';
import { isHighlightExists, productResponseEquals, productResponseSchema, productResponseToJson } from './ProductResponse';
import {
  allowRechargeSchema,
  carrierInfoResponseSchema,
  prepaidInquiryResponseSchema,
  saveDestinationResponseSchema,
} from './rechargeRecords';

/**
 * The price is text here, whereas the inquiry below carries its amounts as numbers; the schemas do
 * not accept one for the other.
 */
const product = { name: 'Data 1GB', operatorType: 'data', operatorCode: 'xl', price: '10000', productCode: 'XL1' };
const inquiry = {
  destinationNo: '1234',
  productCode: 'PDAM',
  accountName: 'Ani',
  billPeriod: '2026-11',
  billQuantity: 1,
  inquiryId: 'INQ-1',
  amount: 50000,
  totalAmount: 52500,
  fees: 2500,
};

describe('recharge records', () => {
  it('reads an operator without the open-amount and maintenance keys as fixed-amount and operational', () => {
    // Neither flag is in the input, so both false values come from the schema. The missing fee
    // becomes null, which keeps "not stated" apart from a fee of 0.
    const operator = operatorResponseSchema.parse({ operatorCode: 'xl', name: 'XL', requiredFields: [] });
    expect(operator).toMatchObject({ isOpenDenom: false, isMaintenance: false, fee: null });
  });

  // Null means the back-end sent no tiers, and an empty list would claim that it sent none on
  // purpose. Writing null back keeps that difference through a save and a reload.
  it('keeps missing tiers unset (not empty) and writes them back as null', () => {
    const p = productResponseSchema.parse(product);
    expect(p.tieredTotalPrice).toBeNull();
    expect(productResponseToJson(p).tieredTotalPrice).toBeNull();
    // An empty highlight counts as no highlight.
    expect(isHighlightExists(productResponseSchema.parse({ ...product, highlight: '' }))).toBe(false);
  });

  // Tiers are ignored, but the price is not: the second check changes only `price` and must find
  // the products unequal. Do not use this equality to detect changed tier prices.
  it('leaves products that differ only in their tiers equal', () => {
    const a = productResponseSchema.parse({ ...product, tieredTotalPrice: [{ level: '1', totalPrice: '9000' }] });
    const b = productResponseSchema.parse(product);
    expect(productResponseEquals(a, b)).toBe(true);
    expect(productResponseEquals(a, productResponseSchema.parse({ ...product, price: '1' }))).toBe(false);
  });

  it('reads an inquiry without metadata, product or bills with those unset, and round-trips it', () => {
    const read = postpaidInquiryResponseSchema.parse(inquiry);
    expect(read).toMatchObject({ metadata: null, rechargeProduct: null, bills: null });
    // Going through real JSON text matters, since `JSON.stringify` drops undefined keys and keeps
    // nulls. The schema must therefore accept the nulls that the writer puts out for unset parts.
    const again = postpaidInquiryResponseSchema.parse(JSON.parse(JSON.stringify(postpaidInquiryResponseToJson(read))));
    expect(postpaidInquiryResponseEquals(again, read)).toBe(true);
  });

  // Each row spoils one field of a valid inquiry. 2 ** 60 is a whole number, but past 2^53
  // neighbouring integers can no longer be told apart, so it is refused too. The undefined
  // `inquiryId` overrides the valid one from the base object.
  it.each([
    ['a fraction', { amount: 50000.5 }],
    ['an amount past 2^53', { totalAmount: 2 ** 60 }],
    ['an amount as text', { fees: '2500' }],
    ['a missing inquiry id', { inquiryId: undefined }],
  ])('refuses an inquiry with %s', (_case, change) => {
    expect(postpaidInquiryResponseSchema.safeParse({ ...inquiry, ...change }).success).toBe(false);
  });

  it('leaves segmentPower and usage out of equality', () => {
    expect(
      postpaidInquiryMetadataEquals(postpaidInquiryMetadataSchema.parse({ segmentPower: 'R1' }), postpaidInquiryMetadataSchema.parse({})),
    ).toBe(true);
    // A differing `city` must still count, which shows that only `segmentPower` is skipped and not
    // the metadata as a whole.
    expect(postpaidInquiryMetadataEquals(postpaidInquiryMetadataSchema.parse({ city: 'A' }), postpaidInquiryMetadataSchema.parse({}))).toBe(
      false,
    );
    expect(postpaidInquiryBillsEquals(postpaidInquiryBillsSchema.parse({ usage: 5 }), postpaidInquiryBillsSchema.parse({}))).toBe(true);
  });

  it('refuses a prepaid inquiry without its product or with a text amount', () => {
    // The added product makes the body valid, and the next two checks each break just one thing
    // about it.
    const body = { ...inquiry, rechargeProduct: { name: 'Top-up' } };
    expect(prepaidInquiryResponseSchema.safeParse(body).success).toBe(true);
    // A postpaid inquiry may lack its product, as tested above; a prepaid one may not.
    expect(prepaidInquiryResponseSchema.safeParse({ ...body, rechargeProduct: undefined }).success).toBe(false);
    expect(prepaidInquiryResponseSchema.safeParse({ ...body, amount: '50000' }).success).toBe(false);
  });

  it('accepts empty objects where every key is optional', () => {
    // `toEqual` treats an undefined key like a missing one but not a null, so these checks prove
    // that the keys are really filled with null.
    expect(carrierInfoResponseSchema.parse({})).toEqual({ carrier: null, operatorCode: null });
    expect(saveDestinationResponseSchema.parse({})).toEqual({ status: null });
    expect(allowRechargeSchema.parse({})).toEqual({ success: null });
  });
});
