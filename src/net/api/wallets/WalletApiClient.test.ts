/*
 * Covers the wallet client's requests and the records it reads and writes back. The client tests
 * feed a canned answer through a fake HTTP layer and look at the request sent, the parsed result
 * or the failure. The record tests use the schemas and their JSON writers directly, fixing that
 * absent fields read as null and are written back as null.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { AppDio } from '../../http/AppDio';
import { expectWire } from '../rest/testing/wireCases';
import { WalletApiClient } from './WalletApiClient';
import { mutationPageResponseSchema, mutationPageResponseToJson, mutationSchema, mutationToJson } from './walletRecords';

/**
 * Wraps a payload in the `data` envelope that the client strips before parsing.
 */
const page = (data: unknown) => ({ body: JSON.stringify({ data }) });

describe('WalletApiClient on the wire', () => {
  it('asks for one page of a wallet with all four keys, the id escaped as one path segment', async () => {
    const fake = fakeHttp(page({ total: 0, list: [] }));
    // The slash in the id must become `%2F`; left raw it would split the id into two path
    // segments.
    await new WalletApiClient(fake.http, BASE).getMutations('WLT/1', 2, 10, '2026-12-01', '2026-12-20');
    expectWire(fake.last(), {
      method: 'GET',
      url: '/v1/transactions/wallets/WLT%2F1/mutations?start=2&length=10&startDate=2026-12-01&endDate=2026-12-20',
    });
  });

  it('asks for the wallet descriptions and reads the list', async () => {
    const fake = fakeHttp(page([{ title: 'Simpanan Pokok', data: 'Dibayar sekali', type: null }]));
    const list = await new WalletApiClient(fake.http, BASE).getWalletDescriptions();
    expectWire(fake.last(), { method: 'GET', url: '/v1/transactions/wallets/descriptions' });
    expect(list).toEqual([{ title: 'Simpanan Pokok', data: 'Dibayar sekali', type: null }]);
  });

  it('is built on the authenticated client', async () => {
    // The authenticated transport is the first argument of `AppDio`. The other two slots share one
    // fake, so a request through either of them would show up in its count.
    const auth = fakeHttp(page([]));
    const other = fakeHttp();
    await WalletApiClient.withDefaultDio(new AppDio(auth.http, other.http, other.http, 'k'), BASE).getWalletDescriptions();
    expect(auth.sent).toHaveLength(1);
    expect(other.sent).toHaveLength(0);
  });

  // Numbers are not coerced or rounded: 1.5 is refused as an amount, and "25" is refused although
  // it looks like a number.
  it.each([
    ['a fractional amount', { list: [{ amount: 1.5 }] }],
    ['a text total', { total: '25' }],
    ['a list that is not a list', { list: {} }],
  ])('fails %s as bad data', async (_case, data) => {
    const fake = fakeHttp(page(data));
    await expect(new WalletApiClient(fake.http, BASE).getMutations('W', 1, 10, '2026-12-01', '2026-12-01')).rejects.toBeInstanceOf(
      BadDataError,
    );
  });
});

describe('mutation records', () => {
  it('read a page without metadata (or with null) as no savings totals, and write all nine keys back', () => {
    for (const data of [
      { total: 1, list: [] },
      { total: 1, list: [], metadata: null },
    ]) {
      const read = mutationPageResponseSchema.parse(data);
      expect(read.metadata).toBeNull();
      // The array comparison also fixes the order in which the nine keys are written, not just
      // their presence.
      expect(Object.keys(mutationPageResponseToJson(read))).toEqual([
        'total',
        'page',
        'pages',
        'initialBalance',
        'totalDebit',
        'totalCredit',
        'balance',
        'list',
        'metadata',
      ]);
    }
  });

  it('reads a mutation without contract and writes "contract" back as null', () => {
    // Only three fields are given; the absent note and type come back as null in the same way as
    // the contract.
    const read = mutationSchema.parse({ amount: 15000, sign: '-', createdAt: '2026-12-07T10:00:00+07:00' });
    expect(read.contract).toBeNull();
    expect(mutationToJson(read)).toEqual({
      amount: 15000,
      sign: '-',
      createdAt: '2026-12-07T10:00:00+07:00',
      note: null,
      contract: null,
      type: null,
    });
  });

  it('reads the savings totals by their wire keys', () => {
    // The keys keep their snake case after reading, with no renaming. The page has no total or
    // list either, so those may be absent too.
    const read = mutationPageResponseSchema.parse({
      metadata: { principal_savings: 100000, mandatory_savings: 250000, total_savings: 350000 },
    });
    expect(read.metadata).toEqual({ principal_savings: 100000, mandatory_savings: 250000, total_savings: 350000 });
  });
});
