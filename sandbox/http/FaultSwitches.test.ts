/*
 * Exercises the switches directly, without a server: `add` sets them and `take` asks which one
 * answers a request. Since `take` uses up a counted switch, the number and order of calls matter.
 */
import { FaultSwitches } from './FaultSwitches';

describe('FaultSwitches', () => {
  // A single `*` stops at a slash, while `**` crosses them, and the whole path must match. The
  // last row holds because the dot is escaped; as a bare regex dot it would match the slash.
  it.each([
    ['/api/v1/identity/users', '/api/v1/identity/users', true],
    ['/api/v1/identity/users', '/api/v1/identity/users/stores', false],
    ['/api/v1/identity/*', '/api/v1/identity/users', true],
    ['/api/v1/identity/*', '/api/v1/identity/users/stores', false],
    ['/api/**', '/api/v1/identity/users/stores', true],
    ['/api/v1/transactions/recharges/*/', '/api/v1/transactions/recharges/products/', true],
    ['/api/v1.identity', '/api/v1/identity', false],
  ])('pattern %s matches %s: %s', (pattern, path, matches) => {
    const faults = new FaultSwitches();
    faults.add({ path: pattern, type: 'unavailable' });
    expect(faults.take('GET', path) !== undefined).toBe(matches);
  });

  it('answers only the method it names', () => {
    const faults = new FaultSwitches();
    faults.add({ path: '/api/**', method: 'POST', type: 'unavailable' });
    expect(faults.take('GET', '/api/x')).toBeUndefined();
    expect(faults.take('POST', '/api/x')).toBeDefined();
  });

  it('answers only a query that holds the values it names', () => {
    const faults = new FaultSwitches();
    faults.add({ path: '/api/x', query: { start: '2' }, type: 'unavailable' });
    // With no query passed, `take` falls back to an empty one, so `start` reads as null and
    // differs from "2".
    expect(faults.take('GET', '/api/x')).toBeUndefined();
    expect(faults.take('GET', '/api/x', new URLSearchParams('start=1&length=10'))).toBeUndefined();
    expect(faults.take('GET', '/api/x', new URLSearchParams('start=2&length=10'))).toBeDefined();
  });

  it('wears out after its count and lets a later switch answer; without a count it stays', () => {
    const faults = new FaultSwitches();
    const counted = faults.add({ path: '/api/**', type: 'unavailable', times: 2 });
    const lasting = faults.add({ path: '/api/**', type: 'slow', delayMs: 5 });
    // The first two calls bring `remaining` from 2 to 0, which drops the counted switch; calls
    // three and four then reach the lasting one, whose `remaining` is null.
    const ids = [1, 2, 3, 4].map(() => faults.take('GET', '/api/x')?.id);
    expect(ids).toEqual([counted.id, counted.id, lasting.id, lasting.id]);
    expect(faults.list().map((f) => f.id)).toEqual([lasting.id]);
  });

  it('removes one switch or all', () => {
    const faults = new FaultSwitches();
    const first = faults.add({ path: '/a', type: 'unavailable' });
    faults.add({ path: '/b', type: 'unavailable' });
    expect(faults.remove(first.id)).toBe(true);
    // The id is already gone, so the list keeps its length and `remove` reports false.
    expect(faults.remove(first.id)).toBe(false);
    faults.clear();
    expect(faults.list()).toEqual([]);
  });
});
