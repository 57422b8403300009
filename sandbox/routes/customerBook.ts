/*
 * Derives an agent's customer list from the contracts in the sandbox state each time it is asked
 * for, instead of storing entries. `bookOf` starts from the seeded entries, adds the customers of
 * the agent's withdrawals and recharges, and takes out ids that were deleted. The list route then
 * filters by kind, bank and name before it cuts a page. Deleting just records ids in the state,
 * which the next listing reads.
 */
import { z } from 'zod';

import { route } from '../http/route';
import type { SandboxState } from '../store/types';
import { restState } from './restState';
import { TRANSFER_BANKS } from './transferCatalogue';
import { bankIconPath } from './transferRules';

/*
 * The server-side customer book: filled by the agent's sales (a transfer adds
 * its account, a recharge its phone number) on top of a few seeded entries,
 * listed 10 a page, searched by name and deleted by id.
 */

const PAGE_SIZE = 10;

/**
 * An entry is either an account, with `accountNo` and `bankCode` set, or a phone number with both
 * of those null. The list route's `filterType` relies on this split.
 */
interface BookEntry {
  id: string;
  name: string;
  phoneNo: string | null;
  accountNo: string | null;
  bankCode: string | null;
}

const SEEDED: readonly BookEntry[] = [
  { id: 'cust-a1', name: 'Ahmad Fauzi', phoneNo: null, accountNo: '7001002003', bankCode: 'BRI' },
  { id: 'cust-a2', name: 'Bayu Saputra', phoneNo: null, accountNo: '7001002004', bankCode: 'BCA' },
  { id: 'cust-a3', name: 'budi santoso', phoneNo: null, accountNo: '002301000123', bankCode: 'BRI' },
  { id: 'cust-p1', name: 'Citra Lestari', phoneNo: '081211112222', accountNo: null, bankCode: null },
  { id: 'cust-p2', name: 'Dodi Pratama', phoneNo: '085733334444', accountNo: null, bankCode: null },
  { id: 'cust-p3', name: '', phoneNo: '081399990000', accountNo: null, bankCode: null },
];

/**
 * Creates the list on first use and returns the array held in the state, not a copy, so a push by
 * the caller is what records a deletion.
 */
function deletedIds(state: SandboxState): string[] {
  const holder = state as SandboxState & { customerBook?: { deleted: string[] } };
  holder.customerBook ??= { deleted: [] };
  return holder.customerBook.deleted;
}

/** The book of an agent now: seeded entries and every sale's customer, one entry per account or number. */
function bookOf(state: SandboxState, userId: number): BookEntry[] {
  // Keyed by id, so a repeated sale to the same account or number overwrites its entry and keeps
  // its place. Seeded entries come first, then sales in contract order.
  const entries = new Map<string, BookEntry>(SEEDED.map((e) => [e.id, e]));
  // A sale to a customer the book already holds (under the id it was saved with) adds no second entry.
  const known = (accountNo: string | null, bankCode: string | null, phoneNo: string | null) =>
    SEEDED.some((e) => (accountNo !== null ? e.accountNo === accountNo && e.bankCode === bankCode : e.phoneNo === phoneNo));
  for (const order of restState(state).contracts) {
    // Orders of other agents, and orders that have no contract id, add no customer.
    if (order.userId !== userId || order.contractId === null) continue;
    const m = (order.metadata ?? {}) as Record<string, unknown>;
    if (order.type === 'withdrawal' && typeof m.destinationAccountNumber === 'string') {
      // Accounts are compared with their bank: 7001002003 at BRI is the seeded cust-a1 and is
      // skipped, but the same number at BCA would become a new entry.
      if (known(m.destinationAccountNumber, String(m.destinationBankCode ?? ''), null)) continue;
      const id = `acc-${String(m.destinationBankCode)}-${m.destinationAccountNumber}`;
      entries.set(id, {
        id,
        name: String(m.destinationAccountHolderName ?? ''),
        phoneNo: null,
        accountNo: m.destinationAccountNumber,
        bankCode: String(m.destinationBankCode ?? ''),
      });
    } else if (order.type === 'recharge' && typeof m.destinationNo === 'string') {
      if (known(null, null, m.destinationNo)) continue;
      // The id is built from the number alone, so it is the same on each rebuild. A deleted number
      // therefore stays hidden even after another recharge to it.
      const id = `phone-${m.destinationNo}`;
      entries.set(id, { id, name: '', phoneNo: m.destinationNo, accountNo: null, bankCode: null });
    }
  }
  const deleted = deletedIds(state);
  return [...entries.values()].filter((e) => !deleted.includes(e.id));
}

/** "/api/v1/customers…". */
export const customerBookRoutes = [
  route({
    method: 'GET',
    path: '/v1/customers',
    auth: true,
    query: z.object({
      filterType: z.enum(['accountNo', 'phoneNo']),
      search: z.string().optional(),
      bankCode: z.string().optional(),
      start: z.coerce.number().int().min(1).default(1),
    }),
    handle: ({ store, agent, query, absoluteUrl }) => {
      // A search text leaves out entries with an empty name, such as cust-p3, because no non-empty
      // text is contained in an empty one. An empty search or bank code filters nothing.
      const all = bookOf(store.state as SandboxState, agent.user.id)
        .filter((e) => (query.filterType === 'accountNo' ? e.accountNo !== null : e.phoneNo !== null))
        .filter((e) => !query.bankCode || e.bankCode === query.bankCode)
        .filter((e) => !query.search || e.name.toLowerCase().includes(query.search.toLowerCase()));
      const list = all.slice((query.start - 1) * PAGE_SIZE, query.start * PAGE_SIZE).map((e) => {
        const bank = TRANSFER_BANKS.find((b) => b.bankCode === e.bankCode);
        return {
          id: e.id,
          name: e.name,
          providerIconUrl: null,
          phoneNo: e.phoneNo,
          bankIconUrl: bank ? absoluteUrl(bankIconPath(bank)) : null,
          accountNo: e.accountNo,
        };
      });
      // With 20 entries page 1 gives 10 >= 20, false, and page 2 gives 20 >= 20, true, so a full
      // last page is still reported as last. An empty book is its own last page.
      return { list, page: query.start, pageSize: PAGE_SIZE, isLastPage: query.start * PAGE_SIZE >= all.length };
    },
  }),
  route({
    method: 'PUT',
    path: '/v1/customers/bulk_destroy',
    auth: true,
    body: z.object({ ids: z.array(z.string()), filterType: z.enum(['accountNo', 'phoneNo']) }),
    handle: ({ store, body }) =>
      store.update((state) => {
        // Ids are not checked against the book; one that matches no entry has no effect on the
        // listing.
        deletedIds(state).push(...body.ids);
        return { status: 'deleted' };
      }),
  }),
];
