import { z } from 'zod';

import { CacheBox, CacheBoxJsonSerializer, type CacheBoxFetchResult, type CacheBoxOptions } from '../../cache';
import { type Bank, bankSchema, bankToJson } from './Bank';

/** One entry for every bank list of the app: the transfer, the customer book and the saved accounts read and refresh it together. */
export const BANKS_CACHE_KEY = '/transactions/banks';

const banksSerializer = new CacheBoxJsonSerializer<readonly Bank[]>(
  (list) => list.map(bankToJson),
  (json) => z.array(bankSchema).parse(json),
);

export type BanksCacheSettings = Pick<CacheBoxOptions<unknown>, 'fileCache' | 'now' | 'useDefaultAge'>;

/** The bank list behind the response cache: a still-valid cached list first, then the network's. */
export function banksListCacheBox(fetch: () => Promise<CacheBoxFetchResult<readonly Bank[]>>, settings: BanksCacheSettings = {}): CacheBox<readonly Bank[]> {
  return new CacheBox({ ...settings, key: BANKS_CACHE_KEY, fetch, serializer: banksSerializer });
}
