/*
 * Checks the exact request that each listed client call puts on the wire, without a network. A
 * table pairs a call with the method, URL, body and headers it must produce; the runner plays each
 * row against a fresh fake HTTP layer and compares the last request the fake recorded. Answers
 * matter only in the separate test at the end, which reads an empty list through the plain and the
 * response-keeping variants. Key order and trailing slashes are part of the expected strings, so a
 * reordered field in the client shows up here.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { expectWire, type WireCase } from '../rest/testing/wireCases';
import { RechargesApiClient } from './RechargesApiClient';

/**
 * Written out again instead of imported from the client, so a changed base path there fails these
 * cases.
 */
const R = '/v1/transactions/recharges';
/**
 * Only the `postpaidInquiry` row names the content type outright, because its body is empty and
 * the header alone shows that it is a form.
 */
const FORM = 'application/x-www-form-urlencoded';
/**
 * Lower case here, while the client writes the name in upper case; HTTP header names ignore case.
 */
const PIN = 'x-tolvenar-pin-token';

/**
 * Each row holds the test title, the call to run and the request expected from it. Rows that
 * differ only in absent arguments matter most: a form keeps an unset key as a bare name
 * (`carrier&destinationNo=0812`), while a query that drops absent values leaves the key out
 * altogether. A header expected as null is one that must not be sent.
 */
const cases: [string, (c: RechargesApiClient) => Promise<unknown>, WireCase][] = [
  ['allowRecharge', (c) => c.allowRecharge('data'), { method: 'GET', url: `${R}/is_allowed?operatorType=data` }],
  [
    'getProducts by code sends an empty type',
    (c) => c.getProducts({ operatorCode: 'xl' }),
    { method: 'GET', url: `${R}/products/?operatorType=&operatorCode=xl` },
  ],
  [
    'getProductsPersonalized',
    (c) => c.getProductsPersonalized('0812'),
    { method: 'GET', url: `${R}/personalized_products/?destinationNo=0812&operatorType=data` },
  ],
  [
    'getDestinations drops absent values',
    (c) => c.getDestinations({ operatorType: 'mobile', start: 1 }),
    { method: 'GET', url: `${R}/destinations/?operatorType=mobile&start=1&length=10` },
  ],
  [
    'createOrder of a data package names the eight unset keys bare',
    (c) => c.createOrder({ destinationNo: '0812', productCode: 'XL1', carrier: 'xl', isPersonalizedProduct: true }),
    {
      method: 'POST',
      url: `${R}/order/`,
      form: 'destinationNo=0812&productCode=XL1&carrier=xl&accountName&accountId&zoneId&inquiryId&segmentPower&billPeriod&billQuantity&isPersonalizedProduct=true&amount',
    },
  ],
  [
    'createOpenDenomOrder without a carrier',
    (c) =>
      c.createOpenDenomOrder({
        destinationNo: '0812',
        accountName: 'Ani',
        productCode: 'DANA',
        inquiryId: 'I1',
        amount: 50000,
        totalAmount: 51000,
        fees: 1000,
        billQuantity: 1,
      }),
    {
      method: 'POST',
      url: `${R}/order/`,
      form: 'carrier&destinationNo=0812&accountName=Ani&productCode=DANA&inquiryId=I1&amount=50000&totalAmount=51000&fees=1000&billQuantity=1',
    },
  ],
  [
    'createPlnPrepaidOrder',
    (c) =>
      c.createPlnPrepaidOrder({
        accountName: 'Ani',
        accountId: 'A',
        segmentPower: 'R1/900',
        meterNo: 'M',
        destinationNo: 'D',
        productCode: 'PLN20',
      }),
    {
      method: 'POST',
      url: `${R}/order/`,
      form: 'accountName=Ani&accountId=A&segmentPower=R1%2F900&meterNo=M&destinationNo=D&productCode=PLN20',
    },
  ],
  [
    'saveDestination',
    (c) => c.saveDestination('0812', 'ewallet', 'dana', 'Ani B'),
    { method: 'POST', url: `${R}/save_destination/`, form: 'destinationNo=0812&operatorType=ewallet&operatorCode=dana&name=Ani%20B' },
  ],
  [
    'getCarrierInfo',
    (c) => c.getCarrierInfo('0812', 'mobile'),
    { method: 'GET', url: `${R}/carrier_info/?destinationNo=0812&operatorType=mobile` },
  ],
  [
    'prepaidInquiry',
    (c) => c.prepaidInquiry({ productCode: 'DANA', destinationNo: '0812', amount: 50000 }),
    { method: 'POST', url: `${R}/prepaids/inquiry`, json: { productCode: 'DANA', destinationNo: '0812', amount: 50000 } },
  ],
  [
    'postpaidInquiry rides in the query with an empty form body',
    (c) => c.postpaidInquiry('0812', 'HALO'),
    { method: 'POST', url: `${R}/postpaids/inquiry?destinationNo=0812&productCode=HALO`, headers: { 'content-type': FORM }, form: '' },
  ],
  [
    'plnPostpaidInquiry',
    (c) => c.plnPostpaidInquiry('5300', 'electricity_postpaid'),
    { method: 'POST', url: `${R}/postpaids/inquiry?destinationNo=5300&operatorType=electricity_postpaid`, form: '' },
  ],
  [
    'pdamInquiry',
    (c) => c.pdamInquiry({ destinationNo: '77', productCode: 'PDAM1' }),
    { method: 'POST', url: `${R}/postpaids/inquiry`, form: 'destinationNo=77&productCode=PDAM1' },
  ],
  [
    'pbbInquiry',
    (c) => c.pbbInquiry({ destinationNo: '77', productCode: 'PBB', year: 2026 }),
    { method: 'POST', url: `${R}/postpaids/inquiry`, json: { destinationNo: '77', productCode: 'PBB', year: 2026 } },
  ],
  [
    'bpjsInquiry',
    (c) => c.bpjsInquiry({ destinationNo: '88' }),
    { method: 'POST', url: `${R}/postpaids/inquiry`, json: { destinationNo: '88' } },
  ],
  [
    'checkDestinationRegisterStatus',
    (c) => c.checkDestinationRegisterStatus('electricity', 'pln', '5300'),
    { method: 'GET', url: `${R}/check_destination/?operatorType=electricity&operatorCode=pln&destinationNo=5300` },
  ],
  [
    'getPrepaidInfo',
    (c) => c.getPrepaidInfo('5300', 'electricity'),
    { method: 'GET', url: `${R}/prepaids/info?destinationNo=5300&operatorType=electricity` },
  ],
  [
    'confirmOrder without nonce and code leaves both keys out',
    (c) => c.confirmOrder({ sourceType: 'wallet', sourceId: 'W1', preContractId: 'P1', redirectUri: 'app://cb', codeVerifier: 'v' }),
    {
      method: 'POST',
      url: `${R}/confirmation/?sourceType=wallet&sourceId=W1&preContractId=P1&redirectUri=app%3A%2F%2Fcb&codeVerifier=v`,
      form: '',
      headers: { [PIN]: null },
    },
  ],
  [
    'confirmOrderWithHybridAuth',
    (c) => c.confirmOrderWithHybridAuth('P1', 'wallet', 'W1', 'tok'),
    { method: 'POST', url: `${R}/confirmation/`, form: 'preContractId=P1&sourceType=wallet&sourceId=W1', headers: { [PIN]: 'tok' } },
  ],
  [
    'confirmOrderWithHybridAuth without a PIN token',
    (c) => c.confirmOrderWithHybridAuth('P1', 'wallet', 'W1'),
    { method: 'POST', url: `${R}/confirmation/`, form: 'preContractId=P1&sourceType=wallet&sourceId=W1', headers: { [PIN]: null } },
  ],
];

describe('RechargesApiClient wire form', () => {
  // The `%s` takes the row's title, so a failure names the call and not just an index.
  it.each(cases)('%s', async (_name, run, expected) => {
    // One body serves every row, since only the outgoing request is under test. A new fake per row
    // keeps `last()` from seeing another row's request.
    const fake = fakeHttp({ body: '{"data":null}' });
    // A null `data` does not fit every schema, so a call may reject after its request has gone
    // out. The rejection is swallowed because the request is already recorded by then.
    await run(new RechargesApiClient(fake.http, BASE)).catch(() => undefined);
    expectWire(fake.last(), expected);
  });

  // One fake answers both calls, so the two variants are compared on the same body and headers.
  it('reads an empty list answer as an empty list, and keeps the raw response of the cached variant', async () => {
    const fake = fakeHttp({ body: '{"data":[]}', headers: { 'cache-control': 'max-age=60' } });
    const client = new RechargesApiClient(fake.http, BASE);
    // The plain variant resolves to the parsed list itself, already taken out of the `data`
    // envelope.
    await expect(client.getAllOperator('electricity')).resolves.toEqual([]);
    // The cached variant resolves to a pair instead: the parsed list under `data` and the
    // untouched answer under `response`.
    const cached = await client.getAllOperatorCache('data');
    expect(cached.data).toEqual([]);
    // A cache lifetime can only be worked out if this header survives the parsing.
    expect(cached.response.headers['cache-control']).toBe('max-age=60');
  });
});
