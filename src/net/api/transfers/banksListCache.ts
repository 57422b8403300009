import { z } from 'zod';

import { CacheBox, CacheBoxJsonSerializer, type CacheBoxFetchResult, type CacheBoxOptions } from '../../cache';
import { bankSchema, bankToJson, type Bank } from './Bank';

/** One entry for every bank list of the app: the transfer, the customer book and the saved accounts read and refresh it together. */
export const BANKS_CACHE_KEY = '/transactions/banks';

const banksSerializer = new CacheBoxJsonSerializer<readonly Bank[]>(
  (list) => list.map(bankToJson),
  (json) => z.array(bankSchema).parse(json),
);

export type BanksCacheSettings = Pick<CacheBoxOptions<unknown>, 'fileCache' | 'now' | 'useDefaultAge'>;

/**
 * The bank list behind the response cache: a still-valid cached list first,
 * then the network's. A product whose bank list differs (the e-commerce
 * payment's) keeps it under its own key.
 */
export function banksListCacheBox(
  fetch: () => Promise<CacheBoxFetchResult<readonly Bank[]>>,
  settings: BanksCacheSettings = {},
  key: string = BANKS_CACHE_KEY,
): CacheBox<readonly Bank[]> {
  return new CacheBox({ ...settings, key, fetch, serializer: banksSerializer });
}
