import { wibDay } from './wibTime';

describe('the WIB day of an instant', () => {
  it.each([
    ['2026-11-30T16:59:59Z', '2026-11-30'],
    ['2026-11-30T17:00:00Z', '2026-12-01'],
    ['2026-12-01T08:00:00+08:00', '2026-12-01'],
    ['2024-02-28T17:30:00Z', '2024-02-29'],
  ])('%p falls on %p', (instant, day) => {
    expect(wibDay(new Date(instant))).toBe(day);
  });
});
