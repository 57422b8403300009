/*
 * Fixes what `CashInRepo` sends and how it reads the answers, using a fake HTTP client that
 * records requests and replies with a set body. A table of calls is compared with the expected
 * method, URL, headers and JSON. The remaining tests feed answers in and check the records or the
 * errors that come out.
 */
import { expectWire, type WireCase } from '@/net/api/rest/testing/wireCases';
import { CashInAmountRequest } from '@/net/api/transactions/cashInRecords';
import { BadDataError } from '@/net/errors/BadDataError';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { CashInRepo } from './CashInRepo';

const T = '/v1/transactions/cash_ins';
const OTP = 'x-tolvenar-otp-token';

/**
 * Builds a repo on a fake client that answers with `body`, and returns both so a test can make a
 * call and then inspect what was sent. A null token stands for having no OTP yet.
 */
function repoWith(token: string | null, body = '{"data":{}}') {
  const auth = fakeHttp({ body });
  const repo = CashInRepo.create({ authDio: auth.http }, { lastOtpToken: token }, BASE);
  return { repo, auth };
}

/**
 * Serves as both the input and the expected JSON, so a key that is renamed, dropped or added on
 * the way out shows up as a difference.
 */
const order = {
  amount: 500_000,
  customerUid: 'CIS-1',
  receiverName: 'Budi',
  receiverPhoneNo: '081377700999',
  type: 'store' as const,
  name: 'indomaret',
};

/**
 * Each row holds the test's name, the call and the request it must produce. Page numbers go out
 * unchanged: page 2 is sent as start=2 with length=10, not as a row offset of 10.
 */
const cases: [string, (r: CashInRepo) => Promise<unknown>, WireCase][] = [
  ['the channels', (r) => r.getOptions(), { method: 'GET', url: `${T}/options` }],
  ['the terms', (r) => r.getTermsAndConditions(), { method: 'GET', url: `${T}/terms_and_conditions` }],
  ['the fee information', (r) => r.getCashInFee(), { method: 'GET', url: `${T}/fee_information` }],
  [
    'senders with no search: an empty "search", "start" the page from 1',
    (r) => r.getIndomaretCashInCustomers('', 2),
    { method: 'GET', url: `${T}/convenience_stores/customers?storeName=indomaret&search=&start=2&length=10` },
  ],
  [
    'a sender check',
    (r) => r.checkConvenienceStoreCustomer('081255500011'),
    { method: 'GET', url: `${T}/convenience_stores/check_customer?phoneNumber=081255500011&storeName=indomaret` },
  ],
  [
    'saving a sender without a token still sends the OTP header, empty',
    (r) => r.saveConvenienceStoreCustomer('Sari', '081255500011'),
    {
      method: 'POST',
      url: `${T}/convenience_stores/save_customer`,
      headers: { [OTP]: '' },
      json: { storeName: 'indomaret', name: 'Sari', phoneNumber: '081255500011' },
    },
  ],
  [
    'the daily limit',
    (r) => r.getCashInDailyLimit('081377700300'),
    { method: 'GET', url: `${T}/convenience_stores/daily_limit_amount?storeName=indomaret&receiverPhoneNumber=081377700300` },
  ],
  [
    'a store fee',
    (r) => r.submitCashInAmount(CashInAmountRequest.convenienceStore(50_000)),
    { method: 'POST', url: `${T}/calculate_total`, json: { amount: 50000, type: 'store', name: 'indomaret' } },
  ],
  [
    'an agent fee writes "name" as null',
    (r) => r.submitCashInAmount(CashInAmountRequest.zub(10_000)),
    { method: 'POST', url: `${T}/calculate_total`, json: { amount: 10000, type: 'agentNetwork', name: null } },
  ],
  ['an order writes all six keys', (r) => r.createCashInOrder(order), { method: 'POST', url: `${T}/order`, json: order }],
  [
    'an agent order keeps "name": null',
    (r) => r.createCashInOrder({ ...order, type: 'agentNetwork', name: null }),
    { method: 'POST', url: `${T}/order`, json: { ...order, type: 'agentNetwork', name: null } },
  ],
  [
    'the sender check of the agent channel',
    (r) => r.validateSender('3171234567890001', '081311112222'),
    { method: 'GET', url: '/v1/identity/c2c_senders/validate?ktpNumber=3171234567890001&phoneNo=081311112222' },
  ],
  [
    'registering a sender, OTP header empty without a token',
    (r) => r.registerSender('3171234567890002', '081311113333'),
    {
      method: 'POST',
      url: '/v1/identity/c2c_senders',
      headers: { [OTP]: '' },
      json: { ktpNumber: '3171234567890002', phoneNo: '081311113333' },
    },
  ],
];

describe('CashInRepo on the wire', () => {
  it.each(cases)('%s, on the authenticated client', async (_name, run, expected) => {
    const { repo, auth } = repoWith(null, '{"data":null}');
    // The null data may make a call reject while it reads the answer. That is swallowed because
    // only the request counts here, and it has been recorded by then.
    await run(repo).catch(() => undefined);
    // Exactly one request per call, so a repeat or an extra lookup would fail the row as well.
    expect(auth.sent).toHaveLength(1);
    expectWire(auth.last(), expected);
  });

  it('sends the last OTP token with the save and the registration', async () => {
    const { repo, auth } = repoWith('tok-1');
    await repo.saveConvenienceStoreCustomer('Sari', '081255500011').catch(() => undefined);
    await repo.registerSender('3171234567890002', '081311113333').catch(() => undefined);
    // Both calls run one after the other on the same repo, so the list shows the token being sent
    // with each of them and not used up by the first.
    expect(auth.sent.map((s) => s.headers[OTP])).toEqual(['tok-1', 'tok-1']);
  });
});

describe('cash-in records', () => {
  // Wraps a body in the `data` envelope, so the cases below state only the part the record is read
  // from.
  const read = (body: unknown) => repoWith(null, JSON.stringify({ data: body })).repo;

  // A type that isn't recognised is kept as 'unknown' and does not fail the whole list. The match
  // is case-sensitive: 'zub' is known, 'ZUB' is not.
  it.each([
    ['convenienceStore', 'convenienceStore'],
    ['zub', 'zub'],
    ['posIndonesia', 'unknown'],
    ['ZUB', 'unknown'],
  ])('an option of type %s reads as %s', async (type, expected) => {
    const [option] = await read([{ type, name: 'X', isOperational: true, prices: 5000 }]).getOptions();
    expect(option.type).toBe(expected);
  });

  // Stricter than the unknown type above: an option with no type at all, or a page with no
  // `pages`, is refused and gets no default.
  it.each([
    ['an option without "type"', (r: CashInRepo) => r.getOptions(), [{ name: 'X', isOperational: true, prices: 5000 }]],
    ['a sender page without "pages"', (r: CashInRepo) => r.getIndomaretCashInCustomers('', 1), { list: [], total: 0, page: 1 }],
    ['a fee of a fraction of a rupiah', (r: CashInRepo) => r.submitCashInAmount(CashInAmountRequest.zub(10_000)), { amount: 10000.5 }],
  ])('%s is bad data', async (_name, call, body) => {
    await expect(call(read(body))).rejects.toBeInstanceOf(BadDataError);
  });

  // The number can arrive under either of two keys. With 0811 in `phoneNumber` and 0822 in
  // `destinationNo` the result is 0822; a null `destinationNo` counts as absent and leaves 0811.
  it.each([
    ['only "phoneNumber"', { id: 'C1', name: 'A', phoneNumber: '0811' }, '0811'],
    ['only "destinationNo"', { id: 'C1', name: 'A', destinationNo: '0822' }, '0822'],
    ['both: "destinationNo" wins', { id: 'C1', name: 'A', phoneNumber: '0811', destinationNo: '0822' }, '0822'],
    ['a null "destinationNo" leaves "phoneNumber"', { id: 'C1', name: 'A', phoneNumber: '0811', destinationNo: null }, '0811'],
  ])('a saved sender with %s', async (_name, sender, phone) => {
    const page = await read({ list: [sender], total: 1, page: 1, pages: 1 }).getIndomaretCashInCustomers('', 1);
    // Whichever key it came in, the number ends up in `phoneNumber`, and no `destinationNo` value
    // may remain on the record.
    expect(page.list[0]).toEqual({ id: 'C1', name: 'A', phoneNumber: phone });
  });
});
