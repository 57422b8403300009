/*
 * Follows transaction metadata from JSON to record and back: which values are read, which are
 * refused, and what is left after writing and reading again. Small helpers parse and round-trip a
 * value, and a fixture built from the exported key list gives each known key a value of its type.
 * The later tests place metadata inside a whole transaction and derive the sub-type and
 * transaction type from it.
 */
import { BadDataError } from '../../errors/BadDataError';
import { readAnswer } from '../rest/readAnswer';
import { metaDataSubTypeOf, MetaDataSubTypes } from './MetaDataSubTypes';
import { transactionDetailsSchema } from './TransactionDetails';
import { TRANSACTION_METADATA_KEYS, transactionMetadataSchema, transactionMetadataToJson } from './TransactionMetadata';
import { TransactionType, transactionTypeOf } from './TransactionType';

/**
 * Throws on mistyped input, so it suits sound values; the refusal cases call `safeParse` instead.
 */
const read = (json: unknown) => transactionMetadataSchema.parse(json);
/**
 * Goes through real JSON text, so anything JSON cannot carry, such as undefined, would show up as
 * a difference after the second read.
 */
const roundTrip = (json: unknown) => read(JSON.parse(JSON.stringify(transactionMetadataToJson(read(json)))));

const steps = [{ title: 'ATM', data: ['Masukkan kartu', 'Pilih transfer'] }];
const paymentData = {
  bankName: 'BCA',
  convenienceStoreName: 'Indomaret',
  iconUrl: 'https://cdn.example/bca.png',
  amount: 50_000,
  accountHolderName: 'Budi',
  accountNumber: '1234567890',
  payNumber: '8808123',
  type: 'VirtualAccount',
  agentNetworkName: 'Agen Sari',
  cashinCode: 'CI-1',
};
/**
 * The order of these keys matters: a test below compares it with the order in which a product is
 * written.
 */
const rechargeProduct = {
  code: 'TSEL10',
  name: 'Telkomsel 10.000',
  description: 'Pulsa',
  operatorType: 'mobile',
  operatorCode: 'tsel',
  iconUrl: 'https://cdn.example/tsel.png',
  isCouponAvailable: true,
  isOpenDenom: true,
  tieredTotalPrice: [{ level: '1', totalPrice: '10500' }],
  providerFee: 500,
};
/**
 * The money fields hold 1 to 5, all different, so two fields swapped in reading or writing would
 * be noticed.
 */
const bill = {
  tenor: '1',
  dueDate: '2026-12-20',
  installment: 1,
  penalty: 2,
  miscAmount: 3,
  collFee: 4,
  period: '2026-11',
  firstMeter: '10',
  lastMeter: '20',
  amount: 5,
  usage: 10,
};

/** Every known key with a value of its type. */
const fullMetadata: Record<string, unknown> = Object.fromEntries(TRANSACTION_METADATA_KEYS.map((key) => [key, `${key} text`]));
// Replaces the filler text of keys that take a record, list, date, truth value or count, which
// would otherwise be refused. The phone key differs by record: phoneNo for sender and receiver,
// phone_no for the requestor, phoneNumber for the customer. A new text key is covered by the
// filler without a change here; other kinds need their own entry.
Object.assign(fullMetadata, {
  paymentData,
  topupData: { expiredAt: '2026-12-01T10:00:00+07:00', message: 'Bayar sebelum', paymentData, paymentSteps: steps },
  paymentSteps: steps,
  sender: { name: 'Ani', phoneNo: '0812' },
  receiver: { name: 'Bu Sari', phoneNo: '0813' },
  requestor: { name: 'Pak Joko', phone_no: '081298765432' },
  agentNetwork: { merchantName: 'Agen Sari', id: 'AGN-1', iconUrl: null },
  rechargeProduct,
  customer: { name: 'Pak Budi', phoneNumber: '081233334444' },
  bills: [bill],
  withdrawalAssuranceUntil: '2026-12-01T03:00:00.000Z',
  isRevolvingEnabled: true,
  totalParticipant: 3,
});
// The keys read as amounts, where the filler text would be refused. They share one value, so the
// round trip below would not notice two of them swapped.
for (const key of [
  'commission',
  'minPayment',
  'maxPayment',
  'amount',
  'ppn',
  'ppj',
  'angsuran',
  'materai',
  'rptoken',
  'suggestionPrice',
  'suggestionFee',
  'stampDuty',
  'totalBill',
  'totalPenalty',
  'totalMiscAmount',
  'totalDiscount',
  'discount',
  'penalty',
]) {
  fullMetadata[key] = 1_000;
}

describe('transaction metadata', () => {
  it('reads an empty object with every key absent and writes it back with all 89 keys null, in order', () => {
    const metadata = read({});
    // Pins the number of known keys, so adding one to the metadata means changing this count too.
    expect(TRANSACTION_METADATA_KEYS).toHaveLength(89);
    // Compared with null strictly: an absent key is read as null, not left undefined.
    expect(TRANSACTION_METADATA_KEYS.every((key) => metadata[key] === null)).toBe(true);
    const json = transactionMetadataToJson(metadata);
    expect(Object.keys(json)).toEqual(TRANSACTION_METADATA_KEYS);
    expect(Object.keys(json).slice(0, 3)).toEqual(['destinationAccountNumber', 'destinationBankCode', 'destinationAccountHolderName']);
    expect(Object.keys(json).slice(-2)).toEqual(['autoRepaymentMessage', 'isRevolvingEnabled']);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('keeps keys it does not know, readable by key, and leaves them out when writing', () => {
    // `destinationNo` is a known key, while `productCode` and `extra` are not. Both kinds stay
    // readable on the record, but the writer goes by the known keys.
    const metadata = read({ destinationNo: '0812', productCode: 'TSEL10', extra: { nested: [1] } });
    expect(metadata['destinationNo']).toBe('0812');
    expect(metadata['productCode']).toBe('TSEL10');
    expect(metadata['extra']).toEqual({ nested: [1] });
    expect(transactionMetadataToJson(metadata)).not.toHaveProperty('productCode');
  });

  it('keeps every value when written and read back, but payment steps come back empty', () => {
    const again = roundTrip(fullMetadata);
    // What one written step looks like after reading back: the entry remains, without its title
    // and lines. It applies to the steps at the top level and to those inside the top-up data.
    const emptySteps = [{ title: null, data: [] }];
    // The expected value is the first reading with the two step lists replaced, so a loss in any
    // other key fails the test. The replacements must follow the spread, or the original steps
    // would win.
    expect(again).toEqual({
      ...read(fullMetadata),
      paymentSteps: emptySteps,
      topupData: { ...read(fullMetadata).topupData, paymentSteps: emptySteps },
    });
    // The comparison above sets one reading against another and would miss a change made by both.
    // These three compare with the values as sent.
    expect(again.rechargeProduct).toEqual(rechargeProduct);
    expect(again.customer).toEqual({ name: 'Pak Budi', phoneNumber: '081233334444' });
    expect(again.bills).toEqual([bill]);
  });

  it('writes the nested product with its keys in order, absent ones as null', () => {
    // `productCode` is not a key of the product, so it is missing from the expected result. The
    // open-amount switch is the one absent key written as false and not null.
    const json = transactionMetadataToJson(read({ rechargeProduct: { name: 'Data 1GB', productCode: 'XL1' } }));
    expect(json['rechargeProduct']).toEqual({
      code: null,
      name: 'Data 1GB',
      description: null,
      operatorType: null,
      operatorCode: null,
      iconUrl: null,
      isCouponAvailable: null,
      isOpenDenom: false,
      tieredTotalPrice: null,
      providerFee: null,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(json['rechargeProduct'] as object)).toEqual(Object.keys(rechargeProduct));
  });

  it.each([
    ['no "isOpenDenom"', { name: 'Data' }, false],
    ['a null "isOpenDenom"', { name: 'Data', isOpenDenom: null }, false],
    ['"isOpenDenom" true', { name: 'Data', isOpenDenom: true }, true],
  ])('reads a product with %s as open-amount or not', (_case, product, expected) => {
    // Absent and null both count as not open-amount, so callers get a plain true or false from a
    // product.
    expect(read({ rechargeProduct: product }).rechargeProduct?.isOpenDenom).toBe(expected);
  });

  // A lone text becomes a list of one line, and a missing value or a number becomes an empty list.
  // This leniency covers the lines as a whole: a list with a number among its texts is refused, as
  // a case further down shows.
  it.each([
    ['one text', 'Bayar di kasir', ['Bayar di kasir']],
    ['no lines', undefined, []],
    ['a number', 7, []],
  ])('reads the steps of a top-up whose lines are %s with the title as sent', (_case, data, expected) => {
    const metadata = read({ paymentSteps: [{ title: 'Indomaret', data }], topupData: { paymentSteps: [{ title: 'ATM', data }] } });
    expect(metadata.paymentSteps).toEqual([{ title: 'Indomaret', data: expected }]);
    expect(metadata.topupData?.paymentSteps).toEqual([{ title: 'ATM', data: expected }]);
  });

  it.each([
    ['a zone offset', '2026-12-01T10:00:00+07:00'],
    ['UTC', '2026-12-01T03:00:00Z'],
    // The tests run in Jakarta time, so a zone-less text is that same instant.
    ['no zone, as phone time', '2026-12-01T10:00:00'],
  ])('reads the guarantee end with %s as that instant, kept and written in UTC', (_case, sent) => {
    // 10:00 at +07:00 is 03:00 in UTC, so all three texts must give 2026-12-01T03:00:00.000Z. The
    // record keeps that text, and writing it changes nothing. The case without a zone holds just
    // where the tests run in Jakarta time.
    const metadata = read({ withdrawalAssuranceUntil: sent });
    expect(metadata.withdrawalAssuranceUntil).toBe('2026-12-01T03:00:00.000Z');
    expect(transactionMetadataToJson(metadata)['withdrawalAssuranceUntil']).toBe('2026-12-01T03:00:00.000Z');
  });

  // Each case has a single fault. Values are not converted to fit, so '1000' is no amount and
  // 'true' no truth value. 2 ** 60 is a whole number but lies beyond the range in which
  // neighbouring integers can be told apart, so it is refused as well.
  it.each([
    ['a text where an amount belongs', { amount: '1000' }],
    ['a fractional amount', { suggestionPrice: 1000.5 }],
    ['an amount past 2^53', { totalBill: 2 ** 60 }],
    ['a number where a text belongs', { destinationNo: 812 }],
    ['a text where a truth belongs', { isRevolvingEnabled: 'true' }],
    ['a fractional participant count', { totalParticipant: 1.5 }],
    ['a product that is a list', { rechargeProduct: [{ name: 'Data' }] }],
    ['a product whose open-amount switch is a text', { rechargeProduct: { isOpenDenom: 'false' } }],
    ['a product tier that is not an object', { rechargeProduct: { tieredTotalPrice: ['10500'] } }],
    ['a product fee as text', { rechargeProduct: { providerFee: '500' } }],
    ['payment data whose amount is a fraction', { paymentData: { amount: 0.5 } }],
    ['top-up data whose payment data is a text', { topupData: { paymentData: 'BCA' } }],
    ['payment steps that are one object, not a list', { paymentSteps: { title: 'ATM' } }],
    ['a payment step that is not an object', { paymentSteps: ['ATM'] }],
    ['a payment step line that is not a text', { paymentSteps: [{ title: 'ATM', data: ['a', 1] }] }],
    ['a bill line that is not an object', { bills: [1] }],
    ['a sender that is a text', { sender: 'Ani' }],
    ['a receiver that is a list', { receiver: [] }],
    ['a requestor that is a number', { requestor: 1 }],
    ['an agent network that is a text', { agentNetwork: 'Agen' }],
    ['a customer whose phone is a number', { customer: { phoneNumber: 812 } }],
    ['a guarantee end that is not a date-time', { withdrawalAssuranceUntil: 'tomorrow' }],
    ['a guarantee end as a number', { withdrawalAssuranceUntil: 1764558000000 }],
  ])('refuses %s', (_case, json) => {
    expect(transactionMetadataSchema.safeParse(json).success).toBe(false);
  });

  it('fails the whole transaction as bad data when its metadata is mistyped, and reads it when sound', () => {
    // Wraps the metadata in an otherwise sound transaction, so the outcome depends on the metadata
    // alone.
    const answer = (metadata: unknown) => ({ contractId: 'C-1', type: 'recharge', metadata });
    // `readAnswer` reports a schema failure as BadDataError. One mistyped amount deep in the
    // metadata is enough to lose the whole transaction.
    expect(() => readAnswer(transactionDetailsSchema, answer({ amount: '1000' }))).toThrow(BadDataError);
    expect(() => readAnswer(transactionDetailsSchema, answer('not an object'))).toThrow(BadDataError);
    expect(
      readAnswer(transactionDetailsSchema, answer({ rechargeProduct: { operatorType: 'data' } })).metadata?.rechargeProduct,
    ).toMatchObject({ operatorType: 'data', isOpenDenom: false });
    // Null is allowed where a text is not: a transaction may come without metadata, and it is then
    // read as null.
    expect(readAnswer(transactionDetailsSchema, answer(null)).metadata).toBeNull();
  });
});

describe('metadata sub-type', () => {
  // The match is exact, letter case included: 'Agent_Withdrawal' gives nil, the same result as a
  // missing sub-type or one outside the set, such as 'ecommerce_withdrawal'. Callers therefore get
  // a member of the set in all these cases and never an exception.
  it.each([
    ['agent_withdrawal', MetaDataSubTypes.agent_withdrawal],
    ['bank_withdrawal', MetaDataSubTypes.bank_withdrawal],
    ['Agent_Withdrawal', MetaDataSubTypes.nil],
    ['ecommerce_withdrawal', MetaDataSubTypes.nil],
    [null, MetaDataSubTypes.nil],
  ])('"%s" gives %s', (subType, expected) => {
    expect(metaDataSubTypeOf(read({ subType }))).toBe(expected);
  });

  it('is nil without metadata, while the transaction type still matches a sub-type in any letter case', () => {
    // Null is accepted in place of a metadata record, so callers need no check of their own first.
    expect(metaDataSubTypeOf(null)).toBe(MetaDataSubTypes.nil);
    // Here 'AGENT_WITHDRAWAL' still makes a withdrawal an agent withdrawal, because this function
    // ignores letter case. The two functions can thus disagree about the same metadata, and one
    // should not be swapped for the other.
    expect(transactionTypeOf({ type: 'withdrawal', metadata: read({ subType: 'AGENT_WITHDRAWAL' }) })).toBe(
      TransactionType.agentWithdrawal,
    );
  });
});
