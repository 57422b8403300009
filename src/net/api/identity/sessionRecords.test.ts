/*
 * Checks how session pages and stores are read from plain objects, and how two pages are joined.
 * The builders make a valid body and each case changes a few keys, so a failed read comes from the
 * change alone. The store cases need no builder, since an empty object already is a readable
 * store.
 */
import {
  activeSessionResponseSchema,
  copyActiveSessions,
  deviceSessionSchema,
  storeListResponseSchema,
  storeResponseSchema,
  type ActiveSessionResponse,
} from './sessionRecords';

/**
 * `changes` is spread last, so a key passed as undefined replaces the default and reaches the
 * schema without a value. The change is shallow: a new `device` replaces the whole object.
 */
const session = (deviceId: string, changes: Record<string, unknown> = {}) => ({
  device: { deviceId, isBlocked: false },
  expiredAt: '2026-12-31T10:00:00+07:00',
  createdAt: '2026-12-01T10:00:00+07:00',
  updatedAt: '2026-12-02T10:00:00+07:00',
  ...changes,
});
const page = (changes: Record<string, unknown> = {}) => ({
  currentDevice: session('me'),
  otherDevices: [session('a')],
  total: 12,
  page: 1,
  pages: 2,
  ...changes,
});

describe('active sessions', () => {
  it('reads an empty list of other devices as an empty list, and a session without expiry as having none', () => {
    expect(activeSessionResponseSchema.parse(page({ otherDevices: [] })).otherDevices).toEqual([]);
    const open = deviceSessionSchema.parse(session('a', { expiredAt: null }));
    expect(open.expiredAt).toBeNull();
    // 10:00 at +07:00 is 03:00 in UTC, which shows that the offset is applied and not dropped.
    expect(open.createdAt.toISOString()).toBe('2026-12-01T03:00:00.000Z');
  });

  it.each([
    ['without its other devices', page({ otherDevices: undefined })],
    ['with a session without its start', page({ otherDevices: [session('a', { createdAt: undefined })] })],
    ['with a start that is no date and time', page({ currentDevice: session('me', { createdAt: 'kemarin' }) })],
    ['with a device without its blocked state', page({ currentDevice: session('me', { device: { deviceId: 'me' } }) })],
  ])('fails a page %s', (_case, body) => {
    expect(activeSessionResponseSchema.safeParse(body).success).toBe(false);
  });

  it('joining pages replaces only the other devices', () => {
    const first = activeSessionResponseSchema.parse(page());
    // The second page's total is 13 against the first's 12, so the joined total tells which page
    // the copy was made from.
    const second = activeSessionResponseSchema.parse(page({ otherDevices: [session('b')], page: 2, total: 13 }));
    const joined: ActiveSessionResponse = copyActiveSessions(second, { otherDevices: [...first.otherDevices, ...second.otherDevices] });
    expect(joined).toEqual({ ...second, otherDevices: [...first.otherDevices, ...second.otherDevices] });
    expect([joined.currentDevice, joined.total, joined.page, joined.pages]).toEqual([second.currentDevice, 13, 2, 2]);
  });
});

describe('stores', () => {
  // The coordinates are the one part of a store where a missing value and a null turn into a
  // number, 0, instead of staying null.
  it.each([
    ['whole-number coordinates', { latitude: -6, longitude: 107 }, [-6, 107]],
    ['no coordinates', {}, [0, 0]],
    ['null coordinates', { latitude: null, longitude: null }, [0, 0]],
    ['real coordinates', { latitude: -6.2, longitude: 106.8 }, [-6.2, 106.8]],
  ])('a store with %s', (_case, body, position) => {
    const store = storeResponseSchema.parse(body);
    expect([store.latitude, store.longitude]).toEqual(position);
  });

  it('reads an empty store list answer with no list and no count', () => {
    expect(storeListResponseSchema.parse({})).toMatchObject({ list: null, count: null });
  });
});
