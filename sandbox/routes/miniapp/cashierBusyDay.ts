import { z } from 'zod';

import { route } from '../../http/route';
import type { SandboxState } from '../../store/types';
import { wibDay } from '../../store/wibTime';
import { cashierBook, SEED_ROWS, seededEntry, type CashierEntryRecord, type SeedRow } from './cashierBookState';

/*
 * A market day for load tests and the bench: many entries on one WIB day,
 * one a minute from 06:00, drawn from the seeded month's goods. Never part of
 * the seeded day; a reset takes them away.
 */

export function busyDayEntries(day: string, count: number): CashierEntryRecord[] {
  const start = new Date(`${day}T06:00:00+07:00`).getTime();
  return Array.from({ length: count }, (_, i) => {
    // The seeded month's goods, without its remarks and contacts: a market day's quick sales.
    const sale: SeedRow = [...SEED_ROWS[i % SEED_ROWS.length]];
    sale[8] = null;
    sale[9] = null;
    return seededEntry(sale, new Date(start + i * 60_000), `KSR-RAMAI-${day.replace(/-/g, '')}-${String(i + 1).padStart(4, '0')}`);
  });
}

/** "/__sandbox/cashier/busy-day": adds `count` entries on `day` (the sandbox's day unless given). */
export const cashierBusyDayControlRoutes = [
  route({
    method: 'POST',
    path: '/cashier/busy-day',
    body: z.object({
      count: z.number().int().min(1).max(5000),
      day: z
        .string()
        .regex(/^\d{4}-\d{2}-\d{2}$/)
        .optional(),
    }),
    handle: ({ store, body }) =>
      store.update((state: SandboxState) => {
        const day = body.day ?? wibDay(store.now());
        const added = busyDayEntries(day, body.count);
        cashierBook(state, store.now()).entries.push(...added);
        // Listed newest first, so the first one made is the last row.
        return { day, newest: added[added.length - 1].uniqueId, oldest: added[0].uniqueId };
      }),
  }),
];
