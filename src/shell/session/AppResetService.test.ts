/*
 * Drives one reset by hand. The injected delay gives its resolver to the test, and the delay and
 * the cleaner write to one shared list, which shows that the wait comes before the three clears.
 */
import { MemoryAppRestart } from '@/platform/appRestart';

import { AppResetService } from './AppResetService';
import { RestartAppService } from './RestartAppService';

describe('AppResetService', () => {
  it('waits 500 ms, clears the native preferences three times, then restarts; a second reset during the wait starts nothing', async () => {
    const calls: string[] = [];
    const restart = new MemoryAppRestart();
    let release!: () => void;
    const delay = jest.fn((ms: number) => {
      calls.push(`wait ${ms}`);
      return new Promise<void>((resolve) => (release = resolve));
    });
    const service = new AppResetService(
      { clearAllSharedPreferences: async () => void calls.push('clear') },
      new RestartAppService(restart),
      delay,
    );
    const first = service.resetApp();
    // Returns at once because the first call raised the flag before it began to wait; if this call
    // waited too, the test would hang here, as the release comes after it.
    await service.resetApp();
    release();
    await first;
    expect(calls).toEqual(['wait 500', 'clear', 'clear', 'clear']);
    expect(restart.restarts).toBe(1);
    await service.resetApp();
    expect(restart.restarts).toBe(1);
  });
});
