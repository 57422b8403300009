/*
 * Keeps cashier entries in memory and answers repository calls from them, so tests can let a write
 * run and still lose its answer. Creates, changes and deletions go through the lossy server's
 * `write`; reads go straight to the entries and fail while the book is not readable. The returned
 * `book` and `repository` share one state: a test sets conditions on the first and calls the
 * second.
 */
import { lossyServer, lostAnswer } from '../../../testing/lossyServer';
import type { Entry, SubmitEntryResponse } from '../data/cashierRecords';
import type { CashierRepository } from '../data/CashierRepository';
import type { EntryRequest } from '../data/EntryRequest';
import { refusal } from './cashierFixtures';

export { lostAnswer };

/**
 * Shifts the instant by seven hours and reads the UTC date of the result: 18:00Z on 1 December
 * becomes 01:00 on the 2nd, so it gives '2026-12-02'.
 */
const wibDay = (date: Date) => new Date(date.getTime() + 7 * 3600_000).toISOString().slice(0, 10);

/** A cashier back-end in memory whose writes lose their answers (see `lossyServer`). */
export function fakeCashierBook(entries: Entry[] = []) {
  const { server, write } = lossyServer();
  // `Object.assign` adds the fields to the server object itself, so `book.readable` is the very
  // flag of the server. The caller's array is held, not copied, until a deletion puts a new array
  // in its place; read `book.entries` afterwards.
  const book = Object.assign(server, { entries, nextId: 1 });
  // Builds a whole record, so an update replaces the entry: optional fields the request leaves out
  // become null, and order and debt link are reset.
  const stored = (request: EntryRequest, uniqueId: string, entryType: Entry['entryType']): Entry => ({
    uniqueId,
    nominal: request.nominal,
    paymentStatus: request.paymentStatus,
    productName: request.productName,
    entryType,
    paymentMethod: request.paymentMethod,
    transactionDate: request.transactionDate,
    contact: request.contact ?? null,
    cogs: request.cogs ?? null,
    remarks: request.remarks ?? null,
    order: null,
    isLinkedWithDebtRecord: false,
  });
  const create = (entryType: Entry['entryType']) => (request: EntryRequest) =>
    write<SubmitEntryResponse>(() => {
      // The number is taken inside the write, so a create that does not run uses up no id.
      book.entries.push(stored(request, `KSR-${book.nextId++}`, entryType));
    });
  const find = (id: string) => {
    // Checked before the search, so an unreadable book fails as a lost answer and is not mistaken
    // for the 404 of a missing entry.
    if (!book.readable) throw lostAnswer();
    const entry = book.entries.find((e) => e.uniqueId === id);
    if (!entry) throw refusal('Catatan tidak ditemukan', 404);
    return entry;
  };
  const repository = {
    submitIncome: create('INCOME'),
    submitExpense: create('EXPENSE'),
    updateEntry: (request: EntryRequest, id: string) =>
      write(() => {
        const index = book.entries.findIndex((e) => e.uniqueId === id);
        // Run after the entry was deleted, it finds none and is refused: nothing changes.
        if (index >= 0) book.entries[index] = stored(request, id, book.entries[index]!.entryType);
      }),
    deleteEntry: (id: string) =>
      write(() => {
        // Deleting an id that is not there leaves the same entries and raises no refusal.
        book.entries = book.entries.filter((e) => e.uniqueId !== id);
      }),
    getEntryDetails: async (id: string) => find(id),
    getEntriesData: async (query: { startDate: string; endDate: string; search?: string | null; page: number }) => {
      if (!book.readable) throw lostAnswer();
      const search = query.search?.toLowerCase();
      // Days compare as yyyy-mm-dd text, whose order is that of the calendar; both end days are
      // included. An empty or missing search matches every name.
      const matching = book.entries.filter(
        (e) =>
          wibDay(e.transactionDate) >= query.startDate &&
          wibDay(e.transactionDate) <= query.endDate &&
          (!search || e.productName.toLowerCase().includes(search)),
      );
      // Pages count from 1 and hold ten entries: 23 matches give a total of 3, and page 3 slices
      // 20 to 30, the last three. With no match the total is still 1.
      return {
        total: Math.max(1, Math.ceil(matching.length / 10)),
        summary: { income: 0, expense: 0, netIncome: 0 },
        entries: matching.slice((query.page - 1) * 10, query.page * 10),
      };
    },
  };
  return { book, repository: repository as unknown as CashierRepository };
}
