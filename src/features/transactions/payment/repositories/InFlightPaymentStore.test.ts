/*
 * Checks that the in-flight payment record survives a new store on the same preferences, that an
 * older record still reads, and that an unreadable one is removed.
 */
import { SharedPreferencesKeys } from '@/shell/preferences';

import { memoryPreferences } from '../testing/paymentFixtures';
import { InFlightPaymentStore } from './InFlightPaymentStore';

describe('InFlightPaymentStore', () => {
  it('keeps one order across a new store on the same preferences (a reload), until cleared', async () => {
    const preferences = memoryPreferences();
    const order = { preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract', sentAtMs: 1_700_000 } as const;
    await new InFlightPaymentStore(preferences).save(order);
    const afterReload = new InFlightPaymentStore(preferences);
    expect(afterReload.read()).toEqual(order);
    await afterReload.clear();
    expect(afterReload.read()).toBeUndefined();
  });

  it('a record kept before its send time was written reads as sent long ago (not there means not made, as before)', () => {
    // Written as raw text in the stored shape, an owner around the record, because `save` takes an
    // order that has its send time.
    const old = JSON.stringify({
      owner: 'agent-1',
      record: { preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract' },
    });
    const preferences = memoryPreferences(new Map([[SharedPreferencesKeys.paymentInFlight, old]]));
    // A send time of 0 makes every time-out count as long past.
    expect(new InFlightPaymentStore(preferences).read()).toMatchObject({ preContractId: 'PRE-1', sentAtMs: 0 });
  });

  it.each([
    ['not JSON', '{"preContractId":'],
    ['another shape', '{"id":"PRE-1"}'],
  ])('drops a record it cannot read (%s)', async (_name, text) => {
    const preferences = memoryPreferences(new Map([[SharedPreferencesKeys.paymentInFlight, text]]));
    expect(new InFlightPaymentStore(preferences).read()).toBeUndefined();
    // `read` answers synchronously and does not wait for the removal, so one microtask passes
    // before the preferences are checked.
    await Promise.resolve();
    expect(preferences.values.size).toBe(0);
  });
});
