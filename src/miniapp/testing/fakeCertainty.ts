import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';

import type { LostWriteCertainty } from '../core/outcome';

/**
 * A write's certainty for tests: the in-flight record in memory and a
 * look-up that answers what the test says (by default: not made).
 */
export function fakeCertainty<W, T>(
  lookUp: (write: W) => Promise<OutcomeLookupResult<T>> = async () => ({ kind: 'notDone' }),
): LostWriteCertainty<W, T> & { kept: () => W | undefined; lookUp: jest.Mock } {
  let kept: W | undefined;
  return {
    inFlight: {
      read: () => kept,
      save: async (write: W) => {
        kept = write;
      },
      clear: async () => {
        kept = undefined;
      },
    },
    lookUp: jest.fn(lookUp),
    now: () => Date.parse('2026-12-01T03:00:00Z'),
    recordError: jest.fn(),
    kept: () => kept,
  };
}
