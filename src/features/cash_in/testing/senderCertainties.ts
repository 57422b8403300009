import { memoryPreferences } from '@/test/memoryPreferences';

import type { CashInRepo } from '../repositories/CashInRepo';
import { agentSenderCertainty, storeSenderCertainty } from '../repositories/lostSenderWrites';

/**
 * The sender writes' certainties as the app makes them, over preferences in
 * memory (what a reload finds) and a phone clock that moves only with the
 * look-up's pauses and the test.
 */
export function senderCertainties(
  repo: Partial<Pick<CashInRepo, 'checkConvenienceStoreCustomer' | 'getIndomaretCashInCustomers' | 'validateSender'>>,
  preferences = memoryPreferences(),
) {
  const clock = { nowMs: Date.parse('2026-12-01T10:00:00+07:00') };
  const common = {
    preferences,
    recordError: () => undefined,
    now: () => clock.nowMs,
    readOptions: { delay: async (ms: number) => void (clock.nowMs += ms), now: () => clock.nowMs },
  };
  const missing = async () => {
    throw new Error('no look-up in this test');
  };
  return {
    clock,
    preferences,
    store: storeSenderCertainty(
      {
        checkConvenienceStoreCustomer: repo.checkConvenienceStoreCustomer ?? missing,
        getIndomaretCashInCustomers: repo.getIndomaretCashInCustomers ?? missing,
      },
      common,
    ),
    agent: agentSenderCertainty({ validateSender: repo.validateSender ?? missing }, common),
  };
}
