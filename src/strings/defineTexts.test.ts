/*
 * Exercises the proxy that `textTable` returns through a small fixture holding a method, static
 * texts, a getter and a list. `beforeEach` puts a known language table in place, so a wrong key or
 * precedence shows up as a wrong word. Reading, listing and refusing writes are checked in turn.
 */
import { useTable } from '@/test/useTable';

import { textTable } from './defineTexts';

interface Fixture {
  readonly title: string;
  readonly shared: string;
  readonly live: string;
  readonly pair: readonly string[];
  greet(name: string): string;
}

const makeTable = () =>
  textTable<Fixture>({
    methods: { greet: (name: string) => `Halo ${name}` },
    statics: [{ title: 'page.title', shared: 'first.shared' }, { shared: 'second.shared' }],
    getters: { live: 'page.live' },
    lists: { pair: ['title', 'shared'] },
  });

describe('a text table', () => {
  beforeEach(() => useTable({ page: { title: 'Judul', live: 'Langsung' }, first: { shared: 'Pertama' }, second: { shared: 'Kedua' } }));

  it('reads each kind of member, a member of two static tables by the later one', () => {
    const table = makeTable();
    expect([table.title, table.shared, table.live, table.greet('Sari')]).toEqual(['Judul', 'Kedua', 'Langsung', 'Halo Sari']);
    // The list holds member names, not keys, so `shared` goes through the same search and takes
    // `second.shared`.
    expect(table.pair).toEqual(['Judul', 'Kedua']);
  });

  it('lists its members once each, with their texts, like a plain object', () => {
    const table = makeTable();
    expect(Object.keys(table).sort()).toEqual(['greet', 'live', 'pair', 'shared', 'title']);
    expect(Object.fromEntries(Object.entries(table).filter(([, value]) => typeof value === 'string'))).toEqual({
      title: 'Judul',
      shared: 'Kedua',
      live: 'Langsung',
    });
    expect('title' in table).toBe(true);
    expect('nope' in table).toBe(false);
    expect((table as unknown as Record<string, unknown>).nope).toBeUndefined();
    // `toString` is not an own key of the parts, so the read falls through to the empty object
    // behind the proxy.
    expect(String(table)).toBe('[object Object]');
  });

  it('refuses writes, as a frozen object does', () => {
    const table = makeTable();
    // `Reflect` hands back the trap's false, where a plain assignment would throw in strict code.
    expect(Reflect.set(table, 'title', 'x')).toBe(false);
    expect(Reflect.deleteProperty(table, 'title')).toBe(false);
    expect(Reflect.defineProperty(table, 'other', { value: 'x' })).toBe(false);
    expect(table.title).toBe('Judul');
    expect('other' in table).toBe(false);
  });
});
