import { z } from 'zod';

import { route } from '../../http/route';
import { SEED_AGENT } from '../../store/seed';
import type { SandboxState } from '../../store/types';
import { wibDay } from '../../store/wibTime';
import { addBookCustomer } from './customers';
import { debtBook, debtState, shiftDay, type DebtRow } from './debtBookState';

/*
 * A regular customer's long tab for load tests and the bench: many records of
 * one seeded debtor, four a day from two months before the sandbox's day back, taken and
 * paid back in turn so the balance stays ordinary. Never part of the seeded
 * book; a reset takes them away.
 */

const GOODS: readonly [string, number][] = [
  ['Beras 5 kg', 68_000],
  ['Minyak goreng 2 L', 36_000],
  ['Gula pasir 1 kg', 17_500],
  ['Telur 1 kg', 29_000],
  ['Kopi sachet', 12_000],
  ['Gas 3 kg', 22_000],
  ['Mi instan 1 dus', 115_000],
  ['Sabun cuci', 9_500],
];

/**
 * "/__sandbox/debts/busy-debtor": adds `count` records of the seeded agent's debtor `customerId` ("501" unless given);
 * "/__sandbox/debts/due-debtors": adds `count` new customers ("Pelanggan Jatuh Tempo 01"…), each owing one purchase
 * due `dueInDays` from the sandbox's day (0 unless given), for a calendar tab of more than one page.
 */
export const debtBusyBookControlRoutes = [
  route({
    method: 'POST',
    path: '/debts/busy-debtor',
    body: z.object({
      count: z.number().int().min(1).max(5000),
      customerId: z.string().regex(/^\d+$/).optional(),
    }),
    handle: ({ store, body }) =>
      store.update((state: SandboxState) => {
        const today = wibDay(store.now());
        const customerId = body.customerId ?? '501';
        const debts = debtState(state);
        const book = debtBook(state, SEED_AGENT.id, today);
        // Oldest first, so creation order matches the days.
        const added: DebtRow[] = Array.from({ length: body.count }, (_, i) => {
          const back = body.count - 1 - i;
          const [remarks, nominal] = GOODS[back % GOODS.length]!;
          const repayment = back % 4 === 3;
          return {
            debtId: `DBT-${debts.nextId++}`,
            customerId,
            transactionDate: shiftDay(today, -(60 + Math.floor(back / 4))),
            entryType: repayment ? 'debit' : 'credit',
            nominal: repayment ? 50_000 : nominal,
            remarks: repayment ? 'Cicilan' : remarks,
            seq: debts.nextId,
            isLock: false,
            isPayOff: false,
            cashierEntryId: null,
          };
        });
        book.records.push(...added);
        // Listed newest first: the last one made is the first of them, the first one made the list's last row.
        return { customerId, newest: added[added.length - 1]!.debtId, oldest: added[0]!.debtId };
      }),
  }),
  route({
    method: 'POST',
    path: '/debts/due-debtors',
    body: z.object({ count: z.number().int().min(1).max(200), dueInDays: z.number().int().min(-365).max(365).optional() }),
    handle: ({ store, body }) =>
      store.update((state: SandboxState) => {
        const today = wibDay(store.now());
        const debts = debtState(state);
        const book = debtBook(state, SEED_AGENT.id, today);
        const added = Array.from({ length: body.count }, (_, i) => {
          const customer = addBookCustomer(state, SEED_AGENT.id, {
            customerName: `Pelanggan Jatuh Tempo ${String(i + 1).padStart(2, '0')}`,
            customerPhone: null,
          });
          book.records.push({
            debtId: `DBT-${debts.nextId++}`,
            customerId: customer.customerId,
            transactionDate: shiftDay(today, -1),
            entryType: 'credit',
            nominal: 10_000 + i * 500,
            remarks: 'Belanja warung',
            seq: debts.nextId,
            isLock: false,
            isPayOff: false,
            cashierEntryId: null,
          });
          book.dueDates[customer.customerId] = shiftDay(today, body.dueInDays ?? 0);
          return customer.customerId;
        });
        return { customerIds: added };
      }),
  }),
];
