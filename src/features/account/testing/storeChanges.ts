/*
 * Builds the change orders that page tests hand to their blocs. Each builder calls `common()` for
 * itself, so every holder gets its own preferences and retries run without waiting.
 */
import type { User } from '@/net/api/identity/User';
import { memoryPreferences } from '@/test/memoryPreferences';

import type { StoreSettingsRepo } from '../blocs/storeSettingsBlocs';
import type { StoreLocation } from '../models/StoreLocation';
import { storeLocationChanges, storeNameChanges, storeSettingsChanges } from '../repositories/lostStoreChanges';

/** The changes a page's holder sends, kept in memory, their look-ups without pauses. */
const common = () => ({ preferences: memoryPreferences(), recordError: () => {}, readOptions: { delay: async () => {} } });

export const testStoreSettingsChanges = (repo: StoreSettingsRepo) => storeSettingsChanges(repo, common());

export const testStoreNameChanges = (readUser: () => Promise<Pick<User, 'name'>> = async () => ({ name: '' })) =>
  storeNameChanges(readUser, common());

/**
 * With the default empty list a look-up finds no first store and reads open; pass `readStores` for
 * a change to be found done.
 */
export const testStoreLocationChanges = (
  readStores: () => Promise<readonly StoreLocation[]> = async () => [],
  readPhoto: (url: string) => Promise<Uint8Array> = async () => new Uint8Array(),
) => storeLocationChanges({ readStores, readPhoto }, common());
