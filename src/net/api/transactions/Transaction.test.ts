/*
 * Guards the JSON form of a transaction list row: which keys are written and in what order, which
 * input is refused, and when two rows count as equal. The core check is a round trip: a row is
 * read by the schema, written, passed through JSON text and read again, and both reads must match.
 * The same row is then tried inside a list page and inside two records of other modules that embed
 * it, so a change to the key list or the row schema shows up there too.
 */
import { notificationDetailResponseSchema, notificationDetailResponseToJson } from '../home/inboxRecords';
import { mutationSchema, mutationToJson } from '../wallets/walletRecords';
import {
  sameTransactionRow,
  TRANSACTION_KEYS,
  transactionListPaginationSchema,
  transactionListPaginationToJson,
  transactionSchema,
  transactionToJson,
  type Transaction,
} from './Transaction';
import { transactionDetailsSchema } from './TransactionDetails';

/** A row with every key set, as the list endpoint sends one. */
const fullRow = {
  createdAt: '2026-12-01T10:00:00+07:00',
  amount: 15_000,
  fees: 0,
  totalAmount: 15_000,
  grossAmount: 16_000,
  couponId: 7,
  couponAmount: 1_000,
  couponCode: 'HEMAT',
  contractId: 'CTR-2',
  preContractId: 'PRE-1',
  userDescription: 'Paket data',
  systemDescription: 'Telkomsel Internet 2 GB',
  type: 'recharge',
  status: 'completed',
  sourceOfFund: 'deposit',
  destinationNo: '081211112222',
  paymentOptions: [{ id: 'deposit', type: 'deposit', status: 'active' }],
  metadata: { subType: 'data', rechargeProduct: { name: 'Telkomsel Internet 2 GB', operatorType: 'data' } },
  events: [{ status: 'completed', createdAt: '2026-12-01T10:00:05+07:00' }],
  tieredLevel: 'jagoan',
  timerStage: 'done',
  deltaTime: 5,
  agentProfit: 2_000,
};

const read = (json: unknown) => transactionSchema.parse(json);
/**
 * Going through JSON text matters: stringify drops keys whose value is undefined, so a key that
 * survives here was written with a real value or an explicit null.
 */
const asJson = (row: Transaction) => JSON.parse(JSON.stringify(transactionToJson(row))) as Record<string, unknown>;

describe('a transaction list row as JSON', () => {
  it('writes its 23 keys in order and reads back as the same record', () => {
    const row = read({ ...fullRow, unknownKey: 'kept when read, not written' });
    const json = asJson(row);
    // Object keys keep their insertion order and `writeRecord` inserts them in the order of the
    // key list, so this compares the order as well as the names. The unknown key is not in that
    // list and cannot appear.
    expect(Object.keys(json)).toEqual([...TRANSACTION_KEYS]);
    expect(TRANSACTION_KEYS).toHaveLength(23);
    expect(json.paymentOptions).toEqual(fullRow.paymentOptions);
    expect(json.events).toEqual(fullRow.events);
    // Compared with a fresh read of `fullRow` rather than with `row`, because `row` came from
    // input with an extra key that the JSON no longer has.
    expect(read(json)).toEqual(read(fullRow));
  });

  it('writes an absent field as null, also when the row was read from an empty object', () => {
    // The writer walks the key list, not the row's own keys, so even an empty input yields all 23
    // keys.
    const json = asJson(read({}));
    expect(Object.keys(json)).toEqual([...TRANSACTION_KEYS]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(read(json)).toEqual(read({}));
  });

  it('fails on a null inside "paymentOptions", which a details record reads as a null entry', () => {
    const options = [null, { id: 'deposit' }];
    // The row schema replaces the `paymentOptions` field it picks from the details record with a
    // stricter list, so the same input gives two different outcomes here.
    expect(transactionSchema.safeParse({ ...fullRow, paymentOptions: options }).success).toBe(false);
    expect(transactionDetailsSchema.parse({ ...fullRow, paymentOptions: options }).paymentOptions).toEqual(options);
  });

  it.each([
    ['a text amount', { amount: '15000' }],
    ['a fraction of a rupiah', { totalAmount: 15_000.5 }],
    ['a number as status', { status: 3 }],
    ['an event that is not an object', { events: ['completed'] }],
    ['payment options that are not a list', { paymentOptions: { id: 'deposit' } }],
  ])('fails on %s', (_, change) => {
    expect(transactionSchema.safeParse({ ...fullRow, ...change }).success).toBe(false);
  });
});

describe('the equality of list rows', () => {
  const base = read({ contractId: 'CTR-2', status: 'processing', amount: 15_000 });

  // Only the contract id, the pre-contract id and the status are compared, with null and absent
  // counted as the same. The base has no pre-contract id, so giving null keeps the rows equal,
  // while "PRE-1" is compared with null and makes them differ.
  it.each([
    ['other amounts and descriptions', true, { amount: 99_000, systemDescription: 'x' }],
    ['an absent pre-contract id given as null', true, { preContractId: null }],
    ['a new status', false, { status: 'completed' }],
    ['another contract id', false, { contractId: 'CTR-3' }],
    ['a pre-contract id where the other has none', false, { preContractId: 'PRE-1' }],
  ])('rows that differ by %s: equal %p', (_, equal, change) => {
    expect(sameTransactionRow(base, read({ contractId: 'CTR-2', status: 'processing', amount: 15_000, ...change }))).toBe(equal);
  });
});

describe('a page of the transaction list', () => {
  it('reads an empty "list" as a page without rows and writes page and rows', () => {
    const page = transactionListPaginationSchema.parse({ page: 1, list: [] });
    expect(page.list).toEqual([]);
    const two = transactionListPaginationSchema.parse({ page: 2, list: [fullRow] });
    const json = JSON.parse(JSON.stringify(transactionListPaginationToJson(two)));
    expect(Object.keys(json)).toEqual(['page', 'list']);
    expect(Object.keys(json.list[0])).toEqual([...TRANSACTION_KEYS]);
    expect(transactionListPaginationSchema.parse(json)).toEqual(two);
  });

  // An empty list is a valid page, but a null one is not, since neither key is optional. One bad
  // row fails the whole page instead of being skipped, and the text "1" is not converted to a page
  // number.
  it.each([
    ['without "page"', { list: [] }],
    ['with a null "list"', { page: 1, list: null }],
    ['with a row that fails', { page: 1, list: [{ ...fullRow, paymentOptions: [null] }] }],
    ['with a text page', { page: '1', list: [] }],
  ])('fails %s', (_, json) => {
    expect(transactionListPaginationSchema.safeParse(json).success).toBe(false);
  });
});

// Each entry gives a way to wrap a row, a way to find it again in the written JSON, and the schema
// and writer of the outer record, so the tests below run unchanged for both records.
describe.each([
  [
    'the inbox notification that links a transaction',
    (row: unknown) => ({ uniqueId: 'NTF-1', title: 'Transaksi berhasil', metadata: { transactionDetail: row } }),
    (json: { metadata: { transactionDetail: object } }) => json.metadata.transactionDetail,
    notificationDetailResponseSchema,
    notificationDetailResponseToJson,
  ],
  [
    'the wallet mutation of a transaction',
    (row: unknown) => ({ amount: 15_000, sign: '-', createdAt: '2026-12-01T10:00:00+07:00', note: null, contract: row, type: 'recharge' }),
    (json: { contract: object }) => json.contract,
    mutationSchema,
    mutationToJson,
  ],
] as const)('%s', (_, embed, rowOf, schema, toJson) => {
  it('embeds the row: read by the row reader and written by its writer', () => {
    const read = schema.parse(embed(fullRow));
    // Across the table `toJson` is a union of writers with different parameter types, so the cast
    // lets it take what the schema of its own entry has read.
    const json = JSON.parse(JSON.stringify((toJson as (v: typeof read) => unknown)(read)));
    expect(Object.keys((rowOf as (j: unknown) => object)(json))).toEqual([...TRANSACTION_KEYS]);
    expect(schema.parse(json)).toEqual(read);
  });

  it('fails with a row whose payment options hold a null', () => {
    // The stricter rule for payment options carries over to the outer record: a single null option
    // makes the entire notification or mutation unreadable.
    expect(schema.safeParse(embed({ ...fullRow, paymentOptions: [null] })).success).toBe(false);
  });
});
