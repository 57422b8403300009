/*
 * Exercises the one shared FlavorConfig through setFlavor in a single ordered test: the first two
 * checks need a process where no instance exists yet, and the later create call must hand back the
 * instance already held, ignoring its new values.
 */
import { Flavor, FlavorConfig } from '@/base/config/FlavorConfig';

import { setFlavor } from './setFlavor';

describe('FlavorConfig', () => {
  it('is a programming error to read before start-up; then one production instance, kept by a second start', () => {
    expect(FlavorConfig.hasInstance).toBe(false);
    expect(() => FlavorConfig.instance).toThrow(/before start-up/);
    setFlavor();
    const first = FlavorConfig.instance;
    expect(first.flavor).toBe(Flavor.production);
    expect(first.values.baseUrl).toMatch(/\/api$/);
    expect(FlavorConfig.create(Flavor.production, { baseUrl: 'https://other/api', authorization: '', hybridAuthorization: '' })).toBe(
      first,
    );
    expect(FlavorConfig.instance.values.baseUrl).toBe(first.values.baseUrl);
  });
});
