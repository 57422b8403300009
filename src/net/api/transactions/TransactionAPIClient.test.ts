/*
 * Pins the request that the client's methods put on the wire, then how a few answers are read. A
 * table pairs a call with the method, address, body and headers expected of it; one parameterised
 * test runs the rows against a fake HTTP layer and compares the last request that layer recorded.
 * The later tests feed chosen JSON bodies through the same kind of fake and look at the resolved
 * value or the rejection instead. Each test builds its own fake and client, so no row depends on
 * what ran before it.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { expectWire, type WireCase } from '../rest/testing/wireCases';
import { TransactionAPIClient } from './TransactionAPIClient';

/**
 * Prefix of the expected addresses. The coupon search row swaps /v1/ for /v2/ in the finished
 * address, because that call goes to version 2.
 */
const T = '/v1/transactions';
/**
 * Lower case here, while the client writes the name in capitals: HTTP header names ignore case, so
 * both mean the same header. In a row's `headers`, null expects the header to be missing and ''
 * expects it to be sent with an empty value.
 */
const OTP = 'x-tolvenar-otp-token';

/**
 * A row is the test's title, the call to make and the request it must produce. Addresses are
 * written in their escaped form, so the rows check the escaping too: 'C 1/2' has to arrive as
 * C%201%2F2, since a raw slash would split the id into two path segments. The arguments hold
 * spaces, slashes, "&" and "?" on purpose; plain ids would pass even without escaping.
 */
const cases: [string, (c: TransactionAPIClient) => Promise<unknown>, WireCase][] = [
  [
    'contracts without dates or status send only start and length',
    (c) => c.getTransactionContracts({ start: 1 }),
    { method: 'GET', url: `${T}/contracts?start=1&length=10` },
  ],
  [
    'an empty status goes out as an empty value',
    (c) => c.getTransactionContracts({ start: 2, status: '' }),
    { method: 'GET', url: `${T}/contracts?start=2&length=10&status=` },
  ],
  [
    'contracts with dates and statuses',
    (c) => c.getTransactionContracts({ start: 1, startDate: '2026-11-01', endDate: '2026-11-30', status: '["completed"]' }),
    { method: 'GET', url: `${T}/contracts?start=1&length=10&startDate=2026-11-01&endDate=2026-11-30&status=%5B%22completed%22%5D` },
  ],
  ['fetchContract escapes its id', (c) => c.fetchContract('C 1/2'), { method: 'GET', url: `${T}/contracts/C%201%2F2` }],
  ['fetchPreContract', (c) => c.fetchPreContract('P-1'), { method: 'GET', url: `${T}/pre_contracts/P-1` }],
  ['cancelTransaction', (c) => c.cancelTransaction('C1'), { method: 'POST', url: `${T}/contracts/C1/cancel` }],
  [
    'claimLatencyGuarantee sends its contract as a form field, escaped',
    (c) => c.claimLatencyGuarantee('CTR 7&x'),
    { method: 'POST', url: `${T}/latency_guarantee_claims/claim`, form: 'contractId=CTR%207%26x' },
  ],
  ['cancelPreTransaction', (c) => c.cancelPreTransaction('P1'), { method: 'POST', url: `${T}/pre_contracts/P1/cancel` }],
  ['getSharedText', (c) => c.getSharedText('C1'), { method: 'GET', url: `${T}/contracts/C1/digital_receipt_sharing_texts` }],
  [
    'submitAdminFee',
    (c) => c.submitAdminFee('C1', { amount: 2500 }),
    { method: 'POST', url: `${T}/contracts/C1/agent_profit`, json: { amount: 2500 } },
  ],
  [
    'getSellingPriceByProductType',
    (c) => c.getSellingPriceByProductType(50000),
    { method: 'GET', url: `${T}/cashiers/pricings/sell_price?type=cash_out&amountTopup=50000` },
  ],
  ['coupon categories', (c) => c.getCouponCategories(), { method: 'GET', url: `${T}/coupons/categories` }],
  ['coupons of every category send no category', (c) => c.getCoupons(1), { method: 'GET', url: `${T}/coupons?start=1&length=10` }],
  [
    'coupons of one category',
    (c) => c.getCoupons(1, { categoryId: 'K1' }),
    { method: 'GET', url: `${T}/coupons?start=1&length=10&categoryId=K1` },
  ],
  [
    'coupons of one payment',
    (c) => c.getCoupons(2, { preContractId: 'P1', paymentMethodId: '7' }),
    { method: 'GET', url: `${T}/coupons?preContractId=P1&paymentMethodId=7&start=2&length=10` },
  ],
  [
    'coupon search by code',
    (c) => c.getSearchCoupon('HEMAT', 'P1'),
    { method: 'GET', url: `${T}/coupons/search_by_code?preContractId=P1&couponCode=HEMAT`.replace('/v1/', '/v2/') },
  ],
  [
    'coupon apply with its payment method',
    (c) => c.applyCoupon('HEMAT', 'P1', '21'),
    { method: 'POST', url: `${T}/coupons/apply?preContractId=P1&couponCode=HEMAT&paymentMethodId=21` },
  ],
  [
    'coupon apply without a payment method leaves it out',
    (c) => c.applyCoupon('HEMAT', 'P1'),
    { method: 'POST', url: `${T}/coupons/apply?preContractId=P1&couponCode=HEMAT` },
  ],
  ['coupon remove', (c) => c.removeCoupon('P1'), { method: 'POST', url: `${T}/coupons/remove?preContractId=P1` }],
  [
    'linked-wallet confirmation link',
    (c) => c.getMirevoltPinsConfirmationLink('P1', 'app:/oauthredirect'),
    { method: 'POST', url: `${T}/pins/mirevolt/confirmation_link`, json: { preContractId: 'P1', redirectUri: 'app:/oauthredirect' } },
  ],
  [
    'convenience-store customers',
    (c) => c.getConvenienceStoreCustomers('', 1),
    { method: 'GET', url: `${T}/cash_ins/convenience_stores/customers?storeName=indomaret&search=&start=1&length=10` },
  ],
  [
    'check customer',
    (c) => c.checkConvenienceStoreCustomer('0812'),
    { method: 'GET', url: `${T}/cash_ins/convenience_stores/check_customer?phoneNumber=0812&storeName=indomaret` },
  ],
  [
    'daily limit',
    (c) => c.getConvenienceStoreDailyLimit('0812'),
    { method: 'GET', url: `${T}/cash_ins/convenience_stores/daily_limit_amount?storeName=indomaret&receiverPhoneNumber=0812` },
  ],
  [
    'save customer without an OTP token',
    (c) => c.saveConvenienceStoreCustomer({ storeName: 'indomaret', name: 'A', phoneNumber: '0812' }),
    {
      method: 'POST',
      url: `${T}/cash_ins/convenience_stores/save_customer`,
      headers: { [OTP]: null },
      json: { storeName: 'indomaret', name: 'A', phoneNumber: '0812' },
    },
  ],
  [
    'save customer with an empty OTP token',
    (c) => c.saveConvenienceStoreCustomer({}, ''),
    { method: 'POST', url: `${T}/cash_ins/convenience_stores/save_customer`, headers: { [OTP]: '' } },
  ],
  ['searchByMTCN', (c) => c.searchByMTCN('AB12'), { method: 'GET', url: `${T}/cash_outs/search_by_mtcn?mtcnCode=AB12` }],
  [
    'cash-out completion code',
    (c) => c.requestCashOutOTP('Z1'),
    { method: 'POST', url: `${T}/cash_outs/request_otp`, json: { zarvoCashoutId: 'Z1' } },
  ],
  [
    'cash-out completion',
    (c) => c.createCashOutOrder('Z1', '1234'),
    { method: 'POST', url: `${T}/cash_outs`, json: { zarvoCashoutId: 'Z1', otp: '1234' } },
  ],
  [
    'cash-out cancel goes to the cash-in path, the id one escaped segment, the token in its header',
    (c) => c.cancelCashOutOrder('CI/1?x', '0812', 'tok'),
    { method: 'POST', url: `${T}/cash_ins/CI%2F1%3Fx/cancel`, form: 'phoneNumber=0812', headers: { [OTP]: 'tok' } },
  ],
  [
    'cash-out cancel without a token sends no token header',
    (c) => c.cancelCashOutOrder('CI1', '0812', null),
    { method: 'POST', url: `${T}/cash_ins/CI1/cancel`, form: 'phoneNumber=0812', headers: { [OTP]: null } },
  ],
  [
    'QRIS cash-out order in the query',
    (c) => c.createQrisCashOutOrder(100000, 102000),
    { method: 'POST', url: `${T}/qris/cashouts/order?amount=100000&sellingPrice=102000` },
  ],
  [
    'QRIS cash-out confirmation',
    (c) => c.confirmQrisCashOutOrder('P1', 100000, 102000),
    { method: 'POST', url: `${T}/qris/cashouts/confirmation?preContractId=P1&amount=100000&sellingPrice=102000` },
  ],
  ['QRIS cash-out check', (c) => c.checkQrisCashOutOrder('C1'), { method: 'GET', url: `${T}/qris/cashouts/check_payment?contractId=C1` }],
];

describe('TransactionAPIClient wire form', () => {
  it.each(cases)('%s', async (_name, run, expected) => {
    const fake = fakeHttp({ body: '{"data":null}' });
    // The null answer may not satisfy the method's schema, and that rejection is swallowed because
    // these rows judge the request, not the reading of the answer.
    await run(new TransactionAPIClient(fake.http, BASE)).catch(() => undefined);
    expectWire(fake.last(), expected);
  });

  // The table rows for these two calls give no expected body, so the absence of one is asked for
  // here directly. Both pass their values in the query even though they are POST requests.
  it.each<[string, (c: TransactionAPIClient) => Promise<unknown>]>([
    ['order', (c) => c.createQrisCashOutOrder(100000, 102000)],
    ['confirmation', (c) => c.confirmQrisCashOutOrder('P1', 100000, 102000)],
  ])('the QRIS cash-out %s is a POST without a body', async (_name, run) => {
    const fake = fakeHttp({ body: '{"data":null}' });
    await run(new TransactionAPIClient(fake.http, BASE)).catch(() => undefined);
    expect(fake.last().method).toBe('POST');
    // Undefined, null and '' all count as no body; an encoded empty object, '{}', would fail.
    expect(fake.last().data ?? '').toBe('');
  });

  // `as const` keeps the names as literal types, which lets `[method]()` compile as a call without
  // arguments. A method that needs an argument cannot join this list.
  it.each(['getContractStatus', 'getCouponCategories', 'getCashInOptions', 'getCashOutOptions'] as const)(
    '%s reads an empty array as an empty list',
    async (method) => {
      const fake = fakeHttp({ body: '{"data":[]}' });
      // An empty list is a proper answer: it has to resolve to [], neither reject nor turn into
      // null.
      await expect(new TransactionAPIClient(fake.http, BASE)[method]()).resolves.toEqual([]);
    },
  );

  // The two halves mark the limit of tolerance: a type the app has no name for becomes "unknown"
  // and the option stays in the list, while a missing type is bad data.
  it('reads a cash-out option of an unknown type as unknown and refuses one without a type', async () => {
    const client = (body: string) => new TransactionAPIClient(fakeHttp({ body }).http, BASE);
    // The body has no iconUrl and no prices, yet both are expected as null, so code using the
    // record can test for null without also handling a missing key.
    await expect(client('{"data":[{"type":"atm","name":"ATM","isOperational":true}]}').getCashOutOptions()).resolves.toEqual([
      { type: 'unknown', name: 'ATM', iconUrl: null, isOperational: true, prices: null },
    ]);
    // The whole call rejects; the faulty option is not quietly dropped from the list.
    await expect(client('{"data":[{"name":"ATM","isOperational":true}]}').getCashOutOptions()).rejects.toThrow();
  });

  it('reads a contract with whole-rupiah amounts and refuses a fractional one', async () => {
    const client = (body: string) => new TransactionAPIClient(fakeHttp({ body }).http, BASE);
    // A partial match is enough because the details record has many more keys, null here. The
    // guarantee flag is absent from the body and is read as false, not null.
    await expect(client('{"data":{"contractId":"C1","totalAmount":10500}}').fetchContract('C1')).resolves.toMatchObject({
      contractId: 'C1',
      totalAmount: 10500,
      latencyGuaranteeEnabled: false,
    });
    // 10500.5 is refused, not rounded, and the failure reaches the caller as the app's own
    // BadDataError, so callers can catch that class without knowing the schema library.
    await expect(client('{"data":{"contractId":"C1","totalAmount":10500.5}}').fetchContract('C1')).rejects.toBeInstanceOf(BadDataError);
  });
});
