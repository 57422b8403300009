import { SharedPreferencesKeys } from '@/shell/preferences';

import { memoryPreferences } from '../testing/paymentFixtures';
import { InFlightPaymentStore } from './InFlightPaymentStore';

describe('InFlightPaymentStore', () => {
  it('keeps one order across a new store on the same preferences (a reload), until cleared', async () => {
    const preferences = memoryPreferences();
    await new InFlightPaymentStore(preferences).save({ preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract' });
    const afterReload = new InFlightPaymentStore(preferences);
    expect(afterReload.read()).toEqual({ preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract' });
    await afterReload.clear();
    expect(afterReload.read()).toBeUndefined();
  });

  it.each([
    ['not JSON', '{"preContractId":'],
    ['another shape', '{"id":"PRE-1"}'],
  ])('drops a record it cannot read (%s)', async (_name, text) => {
    const preferences = memoryPreferences(new Map([[SharedPreferencesKeys.paymentInFlight, text]]));
    expect(new InFlightPaymentStore(preferences).read()).toBeUndefined();
    await Promise.resolve();
    expect(preferences.values.size).toBe(0);
  });
});
