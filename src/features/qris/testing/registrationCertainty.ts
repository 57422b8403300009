import type { QrisMerchantRegistrationStatus } from '@/net/api/identity/User';
import { memoryPreferences } from '@/test/memoryPreferences';

import { qrisRegistrationCertainty } from '../registration/lostRegistration';

/**
 * The registration's certainty as the app makes it, over an agent record the
 * test sets (`status`, or `readable: false`), preferences in memory (what a
 * reload finds) and a phone clock that moves with the look-up's pauses.
 */
export function registrationCertainty(preferences = memoryPreferences()) {
  const agent = { status: 'not_registered' as QrisMerchantRegistrationStatus, readable: true, reads: 0 };
  const clock = { nowMs: Date.parse('2026-12-01T10:00:00+07:00') };
  const certainty = qrisRegistrationCertainty(
    async () => {
      agent.reads += 1;
      if (!agent.readable) throw new Error('offline');
      return agent.status;
    },
    {
      preferences,
      recordError: () => undefined,
      now: () => clock.nowMs,
      readOptions: { delay: async (ms) => void (clock.nowMs += ms), now: () => clock.nowMs },
    },
  );
  return { certainty, agent, clock, preferences };
}
