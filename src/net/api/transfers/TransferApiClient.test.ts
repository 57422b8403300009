/*
 * Pins down the exact request each call of the transfer client sends, then how it reads a bank
 * list. The table pairs a call with the method, URL, body and headers it must produce, and one
 * shared test body runs each row against a fake HTTP layer. Answers play no part in those rows, so
 * a schema change cannot break them. The last test does the opposite: it ignores the request and
 * looks at parsing and at the response headers handed through.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { expectWire, type WireCase } from '../rest/testing/wireCases';
import { BankTransferFeeType } from './BankTransferFeeType';
import { TransferApiClient } from './TransferApiClient';

const W = '/v1/transactions/withdrawals';
/**
 * Lower case here although the client writes the name in capitals; HTTP header names are
 * case-insensitive.
 */
const PIN = 'x-tolvenar-pin-token';

/**
 * The full order body with its fourteen keys. Rows that need another body spread this one and
 * override fields, so a key added to the order has to be added here once.
 */
const bankTransfer = {
  amount: 150000,
  withdrawalType: null,
  accountNumber: '1234567890',
  bankCode: 'BCA',
  accountHolderName: 'SITI AMINAH',
  topUpCode: null,
  paymentId: null,
  externalDescription: null,
  externalReferenceId: null,
  agentId: null,
  customerName: null,
  customerPhoneNumber: null,
  feeType: null,
  ecommerceProductCode: null,
};

/**
 * Each row holds the test name, the call, and the request expected from it. The URLs are written
 * out already escaped, so a row also fixes the order of the query keys and tells a dropped key
 * from one sent empty: `accountNumber=` stays in the saved accounts call, while an absent
 * `transactionType` leaves no trace.
 */
const cases: [string, (c: TransferApiClient) => Promise<unknown>, WireCase][] = [
  ['banksList', (c) => c.banksList(), { method: 'GET', url: '/v1/transactions/banks' }],
  [
    'banksList of a transaction type',
    (c) => c.banksList('ecommerce_withdrawal'),
    { method: 'GET', url: '/v1/transactions/banks?transactionType=ecommerce_withdrawal' },
  ],
  [
    'checkTransferStatus',
    (c) => c.checkTransferStatus('bank_withdrawal'),
    { method: 'GET', url: `${W}/is_allowed?transactionType=bank_withdrawal` },
  ],
  ['checkTransferStatus without a type sends no query', (c) => c.checkTransferStatus(null), { method: 'GET', url: `${W}/is_allowed` }],
  [
    'accountsList always asks the first page',
    (c) => c.accountsList(1000, 'BCA', ''),
    { method: 'GET', url: '/v1/transactions/saved_bank_accounts?start=1&length=1000&bankCode=BCA&accountNumber=' },
  ],
  [
    'accountHolderName of a transaction type',
    (c) => c.accountHolderName('88081', 'BCA', 'ecommerce_withdrawal'),
    { method: 'GET', url: `${W}/namecheck?accountNumber=88081&bankCode=BCA&transactionType=ecommerce_withdrawal` },
  ],
  [
    'accountHolderName escapes its values',
    (c) => c.accountHolderName('12 34&x', 'B/C'),
    { method: 'GET', url: `${W}/namecheck?accountNumber=12%2034%26x&bankCode=B%2FC` },
  ],
  [
    'saveAccount rides in the query without a body',
    (c) => c.saveAccount('BCA', '123', 'Siti A'),
    { method: 'POST', url: '/v1/transactions/saved_bank_accounts?bankCode=BCA&accountNumber=123&accountHolderName=Siti%20A' },
  ],
  [
    'bulkRemoveAccounts',
    (c) => c.bulkRemoveAccounts([3, 5]),
    { method: 'PUT', url: '/v1/transactions/saved_bank_accounts/bulk_destroy', json: { ids: [3, 5] } },
  ],
  ['getTransferLimit', (c) => c.getTransferLimit(), { method: 'GET', url: `${W}/limits` }],
  [
    'getBankTransferCustomer without a search sends start and length',
    (c) => c.getBankTransferCustomer(null, 2),
    { method: 'GET', url: `${W}/destinations?start=2&length=10` },
  ],
  [
    'getBankTransferCustomer first page',
    (c) => c.getBankTransferCustomer('0812'),
    { method: 'GET', url: `${W}/destinations?search=0812&length=10` },
  ],
  [
    'saveBankTransferCustomer',
    (c) => c.saveBankTransferCustomer({ name: 'Budi', destinationNo: '0812' }),
    { method: 'POST', url: `${W}/save_destination`, json: { name: 'Budi', destinationNo: '0812' } },
  ],
  [
    'preWithdrawal of a bank transfer sends every key, absent ones as null',
    (c) => c.preWithdrawal({ amount: 150000, accountNumber: '1234567890', bankCode: 'BCA', accountHolderName: 'SITI AMINAH' }),
    { method: 'POST', url: `${W}/order`, json: bankTransfer },
  ],
  [
    'preWithdrawal with a sender and a fee option',
    (c) => c.preWithdrawal({ amount: 1, customerName: 'Budi', customerPhoneNumber: '0812', feeType: BankTransferFeeType.premium }),
    {
      method: 'POST',
      url: `${W}/order`,
      json: {
        ...bankTransfer,
        amount: 1,
        accountNumber: null,
        bankCode: null,
        accountHolderName: null,
        customerName: 'Budi',
        customerPhoneNumber: '0812',
        feeType: 'premium',
      },
    },
  ],
  [
    'confirmPayment without a nonce sends it as null',
    (c) =>
      c.confirmPayment({
        preContractId: 'P1',
        sourceId: 'W1',
        sourceType: 'wallet',
        code: 'not-required',
        codeVerifier: 'not-required',
        redirectUri: 'not-required',
      }),
    {
      method: 'POST',
      url: `${W}/confirmation`,
      json: {
        preContractId: 'P1',
        sourceId: 'W1',
        sourceType: 'wallet',
        code: 'not-required',
        codeVerifier: 'not-required',
        redirectUri: 'not-required',
        nonce: null,
      },
    },
  ],
  [
    'confirmPaymentWithHybridAuth',
    (c) => c.confirmPaymentWithHybridAuth('tok', 'P1', 'W1', 'wallet'),
    { method: 'POST', url: `${W}/confirmation`, form: 'preContractId=P1&sourceType=wallet&sourceId=W1', headers: { [PIN]: 'tok' } },
  ],
];

describe('TransferApiClient wire form', () => {
  it.each(cases)('%s', async (_name, run, expected) => {
    // One neutral answer serves all rows, even though many of the schemas cannot read null.
    const fake = fakeHttp({ body: '{"data":null}' });
    // A call whose schema refuses the null data rejects after its request has gone out. Swallowing
    // that rejection lets the row go on to check the request, which is all it is about.
    await run(new TransferApiClient(fake.http, BASE)).catch(() => undefined);
    expectWire(fake.last(), expected);
  });

  // Two kinds of surprise are treated differently: a new fee type is expected over time and
  // degrades to `unknown`, but a missing title fails the whole list instead of dropping the one
  // option.
  it('reads a fee option of an unknown type as unknown, and fails a bank list whose option lacks its title', async () => {
    const option = { type: 'express', title: 'Kilat', description: 'Sampai 1 menit', fees: 6500, enabled: true };
    // The cache header is set so the test can see it come back beside the parsed banks.
    const ok = fakeHttp({
      body: JSON.stringify({ data: [{ name: 'BCA', feeOptions: [option] }] }),
      headers: { 'cache-control': 'max-age=60' },
    });
    const read = await new TransferApiClient(ok.http, BASE).banksList();
    expect(read.data[0]?.feeOptions?.[0]?.type).toBe(BankTransferFeeType.unknown);
    // The bank list cache takes its age from the response, so the headers must survive the
    // parsing.
    expect(read.response.headers['cache-control']).toBe('max-age=60');
    // Copies the option without its title; everything else stays valid, so the missing title alone
    // causes the rejection below.
    const { title: _title, ...untitled } = option;
    const bad = fakeHttp({ body: JSON.stringify({ data: [{ name: 'BCA', feeOptions: [untitled] }] }) });
    await expect(new TransferApiClient(bad.http, BASE).banksList()).rejects.toThrow();
  });
});
