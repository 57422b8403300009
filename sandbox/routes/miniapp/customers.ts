import { z } from 'zod';

import { ApiError } from '../../http/ApiError';
import { route } from '../../http/route';
import { SEED_AGENT } from '../../store/seed';
import type { SandboxState } from '../../store/types';

/*
 * The shop mini-app's customer book: the people the shop sells to on credit
 * or collects from. The debt book's debtors are these customers (a
 * customer's id is the debtor id), so the debt and cashier areas read them
 * through `bookCustomers` / `bookCustomer`. Listed a page at a time, by name.
 */

const MAX_NAME = 30;
const NAME_PATTERN = /^[a-zA-Z0-9 ]*$/;
const PHONE_PATTERN = /^08\d{8,12}$/;

export interface BookCustomer {
  customerId: string;
  customerName: string;
  /** Null for a customer saved without a phone. */
  customerPhone: string | null;
}

interface CustomerBookState {
  /** By agent id; an agent's book is seeded on its first use. */
  books: Record<string, BookCustomer[]>;
  nextId: number;
}

/** The seeded agent's regulars; digit ids, as the debt book's due-date answer reads them as numbers. */
export const SEEDED_BOOK_CUSTOMERS: readonly BookCustomer[] = [
  { customerId: '501', customerName: 'Ani Wulandari', customerPhone: '081234500101' },
  { customerId: '502', customerName: 'Bu Siti Rahayu', customerPhone: '085712340202' },
  { customerId: '503', customerName: 'Pak Darto', customerPhone: null },
  { customerId: '504', customerName: 'Dewi Lestari', customerPhone: '081398760404' },
  { customerId: '505', customerName: 'Eko Prasetyo', customerPhone: '087855550505' },
  { customerId: '506', customerName: 'Fitri Handayani', customerPhone: null },
  { customerId: '507', customerName: 'Gunawan Warung Kopi', customerPhone: '081277770707' },
  { customerId: '508', customerName: 'Hendra Saputra', customerPhone: '082144440808' },
  { customerId: '509', customerName: 'Ibu Ratna', customerPhone: '081911110909' },
  { customerId: '510', customerName: 'Joko Susilo', customerPhone: '085266661010' },
  { customerId: '511', customerName: 'Kurniawati', customerPhone: null },
  { customerId: '512', customerName: 'Lukman Hakim', customerPhone: '081355551212' },
  { customerId: '513', customerName: 'Mbak Yuni', customerPhone: '081266661313' },
  { customerId: '514', customerName: 'Nur Hidayat', customerPhone: '089611111414' },
  { customerId: '515', customerName: 'Om Bambang', customerPhone: null },
  { customerId: '516', customerName: 'Putri Amelia', customerPhone: '081322221616' },
];

function bookState(state: SandboxState): CustomerBookState {
  const holder = state as SandboxState & { miniappCustomers?: CustomerBookState };
  holder.miniappCustomers ??= { books: {}, nextId: 601 };
  return holder.miniappCustomers;
}

/** The agent's book, in stored order; seeded for the seeded agent, empty for any other. */
export function bookCustomers(state: SandboxState, userId: number): BookCustomer[] {
  const book = bookState(state);
  book.books[userId] ??= userId === SEED_AGENT.id ? SEEDED_BOOK_CUSTOMERS.map((c) => ({ ...c })) : [];
  return book.books[userId];
}

/** A new customer in the agent's book, under the next id. */
export function addBookCustomer(state: SandboxState, userId: number, fields: Omit<BookCustomer, 'customerId'>): BookCustomer {
  const customer: BookCustomer = { customerId: String(bookState(state).nextId++), ...fields };
  bookCustomers(state, userId).push(customer);
  return customer;
}

export function bookCustomer(state: SandboxState, userId: number, customerId: string): BookCustomer | undefined {
  return bookCustomers(state, userId).find((c) => c.customerId === customerId);
}

const byName = (a: BookCustomer, b: BookCustomer) =>
  a.customerName.localeCompare(b.customerName, 'id', { sensitivity: 'base' }) || a.customerId.localeCompare(b.customerId);

function refusal(errorCode: string, title: string, detail: string): ApiError {
  return new ApiError(400, { errorCode, title, detail });
}

/** The back-end's own checks of a name and a phone; the app checks the same before it sends. */
function checked(body: { customerName: string; phoneNumber: string | null }): { customerName: string; customerPhone: string | null } {
  const name = body.customerName.trim();
  if (!name) throw refusal('CST1001', 'Nama pelanggan wajib diisi', 'customerName is empty');
  if (!NAME_PATTERN.test(name)) {
    throw refusal('CST1002', 'Nama pelanggan hanya boleh berisi huruf, angka, dan spasi', `customerName "${name}" has other characters`);
  }
  if (name.length > MAX_NAME) throw refusal('CST1003', `Nama pelanggan maksimal ${MAX_NAME} karakter`, 'customerName too long');
  if (body.phoneNumber !== null && !PHONE_PATTERN.test(body.phoneNumber)) {
    throw refusal('CST1004', 'Nomor HP tidak valid', 'phoneNumber must start with 08 and have 10 to 14 digits');
  }
  return { customerName: name, customerPhone: body.phoneNumber };
}

const wire = (c: BookCustomer) => ({ customerId: c.customerId, customerName: c.customerName, customerPhone: c.customerPhone });

/** Both keys always present: "phoneNumber" is null, not left out, for a customer without a phone. */
const writeBody = z.object({ customerName: z.string(), phoneNumber: z.string().nullable() }).strict();

export const miniappCustomerRoutes = [
  route({
    method: 'GET',
    path: '/v1/customers/debtors',
    auth: true,
    query: z.object({
      length: z.coerce.number().int().min(1).max(50),
      start: z.coerce.number().int().min(1),
      search: z.string().optional(),
    }),
    handle: ({ store, agent, query }) => {
      const all = store.update((state) => bookCustomers(state, agent.user.id).map(wire));
      // Matched as sent: the app does not trim what the agent typed.
      const search = query.search?.toLowerCase();
      const matching = all
        .filter((c) => !search || c.customerName.toLowerCase().includes(search) || (c.customerPhone ?? '').includes(search))
        .sort(byName);
      return { customers: matching.slice((query.start - 1) * query.length, query.start * query.length) };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/debt_records/debtors',
    auth: true,
    body: writeBody,
    status: 201,
    handle: ({ store, agent, body }) => {
      const fields = checked(body);
      return store.update((state) => wire(addBookCustomer(state, agent.user.id, fields)));
    },
  }),
  route({
    method: 'PUT',
    path: '/v1/customers/debtors/:customerId',
    auth: true,
    body: writeBody,
    handle: ({ store, agent, body, params }) => {
      const fields = checked(body);
      return store.update((state) => {
        const customer = bookCustomer(state, agent.user.id, params.customerId);
        if (!customer) throw ApiError.notFound(`no customer ${params.customerId}`);
        if (customer.customerPhone !== null && fields.customerPhone === null) {
          throw refusal('CST1005', 'Nomor HP pelanggan tidak bisa dihapus', 'a stored phone cannot be removed');
        }
        Object.assign(customer, fields);
        return wire(customer);
      });
    },
  }),
];
