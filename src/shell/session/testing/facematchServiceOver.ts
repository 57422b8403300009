/*
 * Builds a face-match service for tests, with a fresh map of flags per call, so nothing stored in
 * one service shows in another.
 */
import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';

import { FacematchService } from '../FacematchService';

/** The real face-match service over in-memory preferences and the given status request. */
export function facematchServiceOver(checkUserFacematchStatus: () => Promise<UserFacematchStatusResponse>): FacematchService {
  const values = new Map<string, boolean>();
  return new FacematchService(
    {
      getBooleanValue: (key) => values.get(key),
      // `void` drops the map that `set` returns.
      setBooleanValue: async (key, value) => void values.set(key, value),
      clearData: async (key) => void values.delete(key),
    },
    { checkUserFacematchStatus },
  );
}
