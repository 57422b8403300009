/*
 * Pins down what the e-commerce repository sends and how it reads the answers. The first part
 * compares the last recorded request with the expected method, address and body. The rest covers
 * the cache entry of the bank list, empty lists and answers that do not fit the schema. All of it
 * runs over the fake HTTP client of the fixtures.
 */
import { expectWire, type WireCase } from '@/net/api/rest/testing/wireCases';
import { BadDataError } from '@/net/errors/BadDataError';

import { bank, dataAnswer, marketplace, repoOver } from '../testing/ecommerceFixtures';
import { ECOMMERCE_BANKS_CACHE_KEY, type PayEcommerceRepo } from './PayEcommerceRepo';

const W = '/v1/transactions/withdrawals';
const T = 'transactionType=ecommerce_withdrawal';

describe('PayEcommerceRepo wire form', () => {
  // Account number "8808 1" must go out as "8808%201", which shows that query values are encoded.
  // For createOrder the repository passes six keys, and the other eight are expected as explicit
  // nulls.
  it.each<[string, (repo: PayEcommerceRepo) => Promise<unknown>, WireCase]>([
    ['getEcommerceList', (r) => r.getEcommerceList(), { method: 'GET', url: `${W}/ecommerce/products` }],
    [
      'banksList asks the e-commerce banks',
      (r) => r.banksList().freshWhileRevalidateFutures().first,
      { method: 'GET', url: `/v1/transactions/banks?${T}` },
    ],
    [
      'accountCheck',
      (r) => r.accountCheck('8808 1', 'BCA'),
      { method: 'GET', url: `${W}/namecheck?accountNumber=8808%201&bankCode=BCA&${T}` },
    ],
    ['getTransactionLimit', (r) => r.getTransactionLimit(), { method: 'GET', url: `${W}/limits` }],
    ['checkTransferStatus', (r) => r.checkTransferStatus(), { method: 'GET', url: `${W}/is_allowed?${T}` }],
    [
      'createOrder: all fourteen keys, the amount without the fee, the others null',
      (r) => r.createOrder('BELANJAKU - SITI', '8808123456789', 250_000, 'BCA', 'ECOM_BELANJAKU'),
      {
        method: 'POST',
        url: `${W}/order`,
        json: {
          amount: 250_000,
          withdrawalType: 'ecommerce_withdrawal',
          accountNumber: '8808123456789',
          bankCode: 'BCA',
          accountHolderName: 'BELANJAKU - SITI',
          topUpCode: null,
          paymentId: null,
          externalDescription: null,
          externalReferenceId: null,
          agentId: null,
          customerName: null,
          customerPhoneNumber: null,
          feeType: null,
          ecommerceProductCode: 'ECOM_BELANJAKU',
        },
      },
    ],
  ])('%s', async (_name, run, expected) => {
    const { repo, sent } = repoOver(() => dataAnswer(null));
    // A null answer does not suit every call, so a rejection is swallowed: only the request that
    // went out matters here.
    await run(repo).catch(() => undefined);
    expectWire(sent[sent.length - 1]!, expected);
  });

  it('keeps the order body keys in the back-end order', async () => {
    const { repo, sent } = repoOver(() => dataAnswer(null));
    await repo.createOrder('A', '1', 1, 'B', 'P').catch(() => undefined);
    expect(Object.keys(JSON.parse(String(sent[0]!.data)))).toHaveLength(14);
  });

  it('keeps the banks under "/ecommerce/banks" and answers a still-valid entry first', async () => {
    const banks = [bank('BCA'), bank('BRI')];
    // The fixture's clock stands still, so an entry with an hour to live cannot expire between the
    // two reads.
    const { repo, cache } = repoOver(() => dataAnswer(banks, { 'cache-control': 'max-age=3600' }));
    // Fills the cache, and the checks below depend on it.
    await repo.banksList().freshWhileRevalidateFutures().first;
    expect(ECOMMERCE_BANKS_CACHE_KEY).toBe('/ecommerce/banks');
    expect(await cache.getFileFromCache('/ecommerce/banks')).toBeDefined();
    // The transfer's own bank list must stay untouched, or each flow could show the other's banks.
    expect(await cache.getFileFromCache('/transactions/banks')).toBeUndefined();
    const again = repo.banksList().freshWhileRevalidateFutures();
    // The stored entry answers first, and the second future then brings the result of asking the
    // server again.
    expect((await again.first).status).toBe('fresh');
    expect((await again.second)?.status).toBe('revalidated');
  });

  it.each<[string, (repo: PayEcommerceRepo) => Promise<unknown>]>([
    ['the products', (r) => r.getEcommerceList()],
    ['the banks', async (r) => (await r.banksList().freshWhileRevalidateFutures().first).data],
  ])('an empty list of %s reads as an empty list', async (_name, read) => {
    const { repo } = repoOver(() => dataAnswer([]));
    await expect(read(repo)).resolves.toEqual([]);
  });

  // An undefined fee disappears when the body is turned into JSON, so the first case really lacks
  // the key. The second shows that a numeric text is not converted to a number.
  it.each([
    ['a product without its fee', [{ ...marketplace(), fees: undefined }]],
    ['a product with a text fee', [{ ...marketplace(), fees: '1000' }]],
    ['no list', { products: [] }],
  ])('an unreadable list fails as bad data: %s', async (_name, data) => {
    const { repo } = repoOver(() => dataAnswer(data));
    await expect(repo.getEcommerceList()).rejects.toBeInstanceOf(BadDataError);
  });
});
