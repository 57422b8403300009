/*
 * Runs the store list repository on a real identity client over a fake HTTP layer, so a case
 * covers the whole path from JSON body to returned stores. One answer is read twice, first as sent
 * and then with its gaps filled, and the recorded requests show that both reads went out.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { IdentityApiClient } from './IdentityApiClient';
import { Location } from './Location';
import { StoreListRepo } from './StoreListRepo';

/**
 * `body` is the whole answer, so a success must be wrapped in `data` while a refusal is passed
 * bare.
 */
function repoAnswering(body: unknown, status = 200) {
  const fake = fakeHttp({ status, body: JSON.stringify(body) });
  return { fake, repo: new StoreListRepo(new IdentityApiClient(fake.http, BASE)) };
}

const bare = { storeId: 'S2', latitude: -6.2, longitude: 106.8 };
/**
 * The spaces around the address matter: one read must keep them and the other must trim them.
 */
const full = { storeId: 'S1', address: '  Jl. Melati 5  ', kelurahan: { string: 'Menteng, Menteng, Jakarta Pusat, DKI Jakarta', id: 7 } };

describe('StoreListRepo', () => {
  it.each([
    ['no list', { count: 0 }, [], []],
    [
      'a store without a sub-district or address, after one with both',
      { list: [full, bare], count: 2 },
      [
        { address: '  Jl. Melati 5  ', kelurahan: new Location(full.kelurahan.string, 7) },
        { address: null, kelurahan: null, latitude: -6.2 },
      ],
      [
        { address: 'Jl. Melati 5', kelurahan: new Location(full.kelurahan.string, 7) },
        { address: '', kelurahan: new Location(''), latitude: -6.2, longitude: 106.8 },
      ],
    ],
  ])('reads %s: as sent, and with the empty fields filled', async (_case, data, sent, filled) => {
    const { fake, repo } = repoAnswering({ data });
    // `toMatchObject` ignores keys not named here but still compares array lengths, so `[]`
    // matches only an empty list.
    expect(await repo.getStoreList()).toMatchObject(sent);
    expect(await repo.getStoreLocation()).toMatchObject(filled);
    expect(fake.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${BASE}/v1/identity/users/stores`,
      `GET ${BASE}/v1/identity/users/stores`,
    ]);
  });

  it('hands a refused request to the caller', async () => {
    const { repo } = repoAnswering({ code: '500', message: 'Server sibuk' }, 500);
    await expect(repo.getStoreLocation()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
