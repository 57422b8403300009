/*
 * Turns HTTP requests into reads and changes of the cashier book held in the sandbox state. A
 * create or update goes through the body schema and then checkedFields before the stored entry
 * changes; the contract link and the debt records are brought in line afterwards, inside the same
 * store.update call. The list and the PDF report share matchingEntries and summaryOf, so both give
 * the same rows and totals for the same filter. The first cashierBook call seeds the book and
 * fixes its dates, so routes that may come first pass store.now() to it.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { ApiError } from '../../http/ApiError';
import { route } from '../../http/route';
import { rupiahText } from '../../store/rupiahText';
import { textPdf } from '../../store/textPdf';
import type { AgentRecord, SandboxState } from '../../store/types';
import { longDateOfDay, wibLongDate } from '../../store/wibTime';
import { restState, type ContractWire } from '../restState';
import {
  CASHIER_PAYMENT_METHODS,
  cashierBook,
  CashierContact,
  CashierEntryRecord,
  CashierEntryType,
  CashierReport,
  EntryBody,
  entryBody,
  entryWire,
  FilterQuery,
  filterQuery,
  matchingEntries,
  ownEntry,
  ownPaidContract,
  pageQuery,
  refuse,
  Sort,
  summaryOf,
} from './cashierBookState';
import { followCashierEntryChange, linkNewCashierEntry, unlinkDeletedCashierEntry } from './cashierDebtLink';
import { bookCustomer } from './customers';

/*
 * The shop's cashier book: income and expense entries kept per agent, listed by
 * WIB day with a summary, a PDF report of the period, and the link between an
 * entry and one of the agent's own transactions (the entry then holds the
 * contract's cashier selling price).
 */

/** The book's own rules, beyond the body's shape; each refusal in the agent's language. */
function checkedFields(body: EntryBody, state: SandboxState, userId: number) {
  const productName = body.productName.trim();
  if (productName === '') throw refuse('productName is empty', 'Nama produk wajib diisi');
  // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
  // towards the 250.
  if ([...productName].length > 250) throw refuse('productName over 250', 'Nama produk terlalu panjang');
  if ((body.remarks ?? '').length > 250) throw refuse('remarks over 250', 'Catatan terlalu panjang');
  // Name and tag must both match a listed method: "Tunai" sent with the tag "free_text" is refused
  // just like an unknown name.
  const known = CASHIER_PAYMENT_METHODS.find((m) => m.name === body.paymentMethod.name);
  if (!known || known.tag !== body.paymentMethod.tag)
    throw refuse(`unknown payment method ${body.paymentMethod.name}`, 'Metode pembayaran tidak dikenal');
  const content = body.paymentMethod.content?.trim() ?? '';
  if (known.tag === 'free_text' && content === '')
    throw refuse('free-text method without content', 'Metode pembayaran lainnya wajib diisi');
  // The schema's pattern checks only the digits' layout; a month 13 gets past it and is caught
  // here, before toISOString would throw on it.
  if (Number.isNaN(new Date(body.transactionDate).getTime())) throw refuse('unreadable transactionDate', 'Tanggal transaksi tidak valid');
  const contact = body.contact;
  // Only a contact without a customerId must bring its own name and phone; with an id, both are
  // read from the customer book.
  if (contact && contact.customerId === null && (contact.name.trim() === '' || contact.phone.trim() === ''))
    throw refuse('contact without a name or phone', 'Kontak tidak lengkap');
  // Leaves out entryType, contractId, uniqueId and the debt flag, so an update that assigns this
  // result over an entry keeps them. The date is normalised to UTC: 2026-12-01T01:30:00+07:00 is
  // stored as 2026-11-30T18:30:00.000Z, which is still 1 December when read as a WIB day.
  return {
    nominal: body.nominal,
    paymentStatus: body.paymentStatus,
    productName,
    paymentMethod: { name: known.name, tag: known.tag, content: known.tag === 'free_text' ? content : null },
    transactionDate: new Date(body.transactionDate).toISOString(),
    contact: contact ? bookContact(contact, state, userId) : null,
    cogs: body.cogs,
    remarks: body.remarks,
  };
}

/**
 * A contact from the customer book comes by its id alone: the entry keeps the book's name and
 * phone, as the back-end answers it, so the details page and a later edit show who it is.
 */
function bookContact(contact: CashierContact, state: SandboxState, userId: number): CashierContact {
  if (contact.customerId === null) return { ...contact };
  const customer = bookCustomer(state, userId, contact.customerId);
  if (!customer) throw refuse(`no customer ${contact.customerId} in the book`, 'Pelanggan tidak ditemukan');
  return { name: customer.customerName, phone: customer.customerPhone ?? '', customerId: customer.customerId };
}

/** A contract's link to the book; a linked contract's cashier price is its entry's amount. */
function linkContract(contract: ContractWire, entry: CashierEntryRecord): void {
  // Runs on the create and again after each update of a linked entry, so the contract's price
  // follows an edited nominal.
  contract.cashierIntegrationData = { isCashierEntryExisting: true, cashierEntryId: entry.uniqueId };
  contract.cashierSellingPrice = entry.nominal;
}

/**
 * Resets the link to the same "not recorded" value that the offer control sets, so the contract
 * can be recorded again; the price goes because no entry backs it any more.
 */
function unlinkContract(contract: ContractWire): void {
  contract.cashierIntegrationData = { isCashierEntryExisting: false, cashierEntryId: null };
  delete contract.cashierSellingPrice;
}

/**
 * Matches the owner as well as the contract id. Undefined means no link or no such contract, and
 * callers then skip the contract step.
 */
function linkedContract(state: SandboxState, entry: CashierEntryRecord): ContractWire | undefined {
  if (entry.contractId === null) return undefined;
  return restState(state).contracts.find((c) => c.userId === entry.userId && c.contractId === entry.contractId);
}

/** Deletes an entry with its contract link and its linked debt records. */
export function removeCashierEntry(state: SandboxState, entry: CashierEntryRecord, now: Date): void {
  const contract = linkedContract(state, entry);
  if (contract) unlinkContract(contract);
  const book = cashierBook(state);
  // Compares by object identity, so the caller must pass the stored entry itself, as ownEntry
  // returns it; a copy would remove nothing. The array is replaced, so a reference to the old one
  // goes stale.
  book.entries = book.entries.filter((e) => e !== entry);
  unlinkDeletedCashierEntry(state, entry, now);
}

/**
 * Builds one POST route per type. The type comes from the path, so the handler closes over it
 * instead of reading it from the body.
 */
function createEntry(type: CashierEntryType) {
  return route({
    method: 'POST',
    path: `/v1/transactions/cashiers/${type === 'INCOME' ? 'income' : 'expense'}`,
    auth: true,
    body: entryBody,
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        // The endpoint names the type; a create carries none.
        if (body.entryType !== null) throw refuse('entryType on a create', 'Jenis catatan tidak valid');
        // Runs before the entry is pushed or a contract is linked, so a refused body leaves no
        // half-made entry behind.
        const fields = checkedFields(body, state, agent.user.id);
        const book = cashierBook(state, store.now());
        let contract: ContractWire | undefined;
        if (body.contractId !== null) {
          contract = ownPaidContract(state, agent, body.contractId);
          // Keeps a contract to one entry at a time. The error code is CSH409, but refuse still
          // answers with HTTP status 400.
          const link = contract.cashierIntegrationData as { isCashierEntryExisting?: boolean } | undefined;
          if (link?.isCashierEntryExisting)
            throw refuse(`contract ${body.contractId} already recorded`, 'Transaksi ini sudah dicatat di kasir', 'CSH409');
        }
        // The counter alone keeps created ids apart within the book, the random part being 12 hex
        // digits. The debt flag starts false, and linking comes after the push, when the entry is
        // already in the book.
        const entry: CashierEntryRecord = {
          userId: agent.user.id,
          uniqueId: `KSR-${randomBytes(6).toString('hex')}-${book.nextId++}`,
          entryType: type,
          ...fields,
          contractId: body.contractId,
          isLinkedWithDebtRecord: false,
        };
        book.entries.push(entry);
        if (contract) linkContract(contract, entry);
        linkNewCashierEntry(state, entry, store.now());
        return { uniqueId: entry.uniqueId, nominal: entry.nominal };
      }),
  });
}

/** The report link's document: a real PDF, readable without a session by whoever holds the id. */
function reportLines(state: SandboxState, agent: AgentRecord | undefined, report: CashierReport): string[] {
  // Runs the stored filter again each time the document is opened, so entries added, edited or
  // deleted since the link was made show in it.
  const entries = matchingEntries(state, report.userId, {
    startDate: report.startDate,
    endDate: report.endDate,
    paymentStatus: report.paymentStatus as FilterQuery['paymentStatus'],
    sort: report.sort as Sort,
    search: report.search ?? undefined,
  });
  // Expense includes the capital of sales, so it can exceed the listed expense rows: one sale of
  // 45,000 with cogs 40,000 gives income 45,000, expense 40,000 and a net of 5,000.
  const summary = summaryOf(entries);
  const shop = agent?.user.name ?? '';
  return [
    `Laporan Kasir ${shop}`.trim(),
    `Periode ${longDateOfDay(report.startDate)} s/d ${longDateOfDay(report.endDate)}`,
    '',
    ...entries.map((e) => {
      const kind = e.entryType === 'INCOME' ? 'Pemasukan' : 'Pengeluaran';
      const status = e.paymentStatus === 'paid' ? 'Lunas' : 'Belum Lunas';
      return `${wibLongDate(new Date(e.transactionDate))}  ${e.productName}  ${kind} ${rupiahText(e.nominal)}  ${status}`;
    }),
    ...(entries.length === 0 ? ['Tidak ada catatan pada periode ini.'] : []),
    '',
    `Total Pemasukan ${rupiahText(summary.income)}`,
    `Total Pengeluaran ${rupiahText(summary.expense)}`,
    `Untung/Rugi ${rupiahText(summary.netIncome)}`,
  ];
}

/** "/api/v1/transactions/cashiers…" and the report documents under "/api/v1/files/reports". */
export const cashierRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/cashiers/payment_method',
    auth: true,
    handle: () => ({ paymentMethods: CASHIER_PAYMENT_METHODS }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/cashiers/entries',
    auth: true,
    query: pageQuery,
    handle: ({ store, agent, query }) => {
      const state = store.state as SandboxState;
      // Opening the book is its first use: its month is dated back from the sandbox's clock.
      cashierBook(state, store.now());
      // Holds the whole filtered period, so the summary stays the same from page to page.
      const all = matchingEntries(state, agent.user.id, query);
      // Pages start at 1: page 2 with length 10 takes indexes 10 to 19. A page past the end gives
      // an empty list.
      const entries = all.slice((query.page - 1) * query.length, query.page * query.length).map((e) => entryWire(state, e));
      // "total" counts pages, not entries.
      return { total: Math.ceil(all.length / query.length), summary: summaryOf(all), entries };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/cashiers/entries/pdf_url',
    auth: true,
    query: filterQuery,
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        // Must come before matchingEntries, which would otherwise seed an unused book from the
        // stored clock instead of store.now().
        cashierBook(state, store.now());
        // The rows are dropped; the call is here for its refusal of a startDate after the endDate,
        // so no report is stored for such a range.
        matchingEntries(state, agent.user.id, query);
        // Stores the filter, not the rows. Its id is 24 random bytes, 32 characters in base64url.
        const report: CashierReport = {
          id: randomBytes(24).toString('base64url'),
          userId: agent.user.id,
          startDate: query.startDate,
          endDate: query.endDate,
          paymentStatus: query.paymentStatus,
          sort: query.sort,
          search: query.search ?? null,
        };
        cashierBook(state).reports.push(report);
        return { pdf_url: absoluteUrl(`/api/v1/files/reports/${report.id}`) };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/cashiers/entries/:uniqueId',
    auth: true,
    handle: ({ store, agent, params }) => {
      const state = store.state as SandboxState;
      // Another agent's entry gives the same 404 as an unknown id. The wire form drops userId and
      // contractId and adds the order.
      return entryWire(state, ownEntry(state, agent, params.uniqueId));
    },
  }),
  route({
    method: 'PUT',
    path: '/v1/transactions/cashiers/entries/:uniqueId',
    auth: true,
    body: entryBody,
    handle: ({ store, agent, params, body }) =>
      store.update((state) => {
        // This is the stored object, edited in place below.
        const entry = ownEntry(state, agent, params.uniqueId);
        if (body.entryType === null) throw refuse('entryType missing on an update', 'Jenis catatan wajib diisi');
        // The link is made once, by the create; an update never moves it.
        if (body.contractId !== null) throw refuse('contractId on an update', 'Transaksi catatan tidak dapat diubah');
        // Copied before the assignment overwrites these values; the debt link is handed both the
        // old and the new state to work out the change.
        const before = { paymentStatus: entry.paymentStatus, nominal: entry.nominal };
        // The arguments are evaluated first, so a refusal in checkedFields leaves the stored entry
        // untouched.
        Object.assign(entry, checkedFields(body, state, agent.user.id), { entryType: body.entryType });
        followCashierEntryChange(state, entry, before, store.now());
        const contract = linkedContract(state, entry);
        if (contract) linkContract(contract, entry);
        return entryWire(state, entry);
      }),
  }),
  route({
    method: 'DELETE',
    path: '/v1/transactions/cashiers/entries/:uniqueId',
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        removeCashierEntry(state, ownEntry(state, agent, params.uniqueId), store.now());
        return { success: true };
      }),
  }),
  createEntry('INCOME'),
  createEntry('EXPENSE'),
  route({
    method: 'GET',
    path: '/v1/files/reports/:reportId',
    envelope: 'raw',
    // Has no auth option and takes the owner from the report record, since no signed-in agent is
    // at hand. The raw envelope goes with a PDF body in place of JSON.
    handle: ({ store, params, reply }) => {
      const state = store.state as SandboxState;
      const report = cashierBook(state).reports.find((r) => r.id === params.reportId);
      if (!report) throw ApiError.notFound('no such report');
      const agent = state.agents.find((a) => a.user.id === report.userId);
      void reply.type('application/pdf');
      return textPdf(reportLines(state, agent, report));
    },
  }),
];

/** "/__sandbox/cashier…". */
export const cashierControlRoutes = [
  route({
    method: 'POST',
    path: '/cashier/offer',
    body: z.object({ contractId: z.string().min(1) }),
    handle: ({ store, body }) =>
      store.update((state) => {
        // Searches the contracts of all agents, as this control route has no signed-in one.
        const contract = restState(state).contracts.find((c) => c.contractId === body.contractId);
        if (!contract) throw ApiError.notFound(`no contract ${body.contractId}`);
        // Fills in only a missing value, so offering a contract that is already recorded keeps its
        // link.
        contract.cashierIntegrationData ??= { isCashierEntryExisting: false, cashierEntryId: null };
        return contract.cashierIntegrationData;
      }),
  }),
  route({
    method: 'GET',
    path: '/cashier/entries',
    // Gives the stored records of every agent, with the userId and contractId that entryWire
    // leaves out.
    handle: ({ store }) => cashierBook(store.state as SandboxState).entries,
  }),
];
