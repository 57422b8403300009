/*
 * Serves the debt book over HTTP: debtor lists and balances, single records, pay-offs, due dates
 * and the period report. Each handler does its work inside one `store.update` call, reads
 * included, and takes the day from the store's clock, so moving the sandbox's clock moves "today"
 * everywhere. The handlers check the customer or record and the input first and change the book
 * last, so a refusal is thrown before anything is written. Balances are worked out from the
 * records, and writes answer the balance as it stands after the change.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { ApiError } from '../../http/ApiError';
import { route } from '../../http/route';
import { wibDay } from '../../store/wibTime';
import { removeCashierEntry } from './cashier';
import { balanceOf, debtBook, debtState, newestFirst, refusal, ROOT } from './debtBookState';
import {
  addDebtRecord,
  byName,
  checkedEntry,
  debtorsOf,
  debtorWire,
  dropDueDateWhenSettled,
  dueCategory,
  entryBody,
  linkedCashierEntry,
  linkedRefusal,
  ownCustomer,
  ownRecord,
  page,
  recordWire,
  removeDebtRecord,
  reportPdf,
  reportRows,
  wireDay,
} from './debtBookWire';

/*
 * The shop mini-app's debt book. A debtor is a customer of the customer book
 * with at least one record; its signed balance is its debits (money the shop
 * received) minus its credits (money the shop gave), so below zero the
 * customer owes the shop. Dates are WIB calendar days ("yyyy-MM-dd"); the
 * seeded day is laid out around the sandbox's today.
 */

export const miniappDebtRoutes = [
  route({
    method: 'GET',
    path: `${ROOT}/debtors`,
    auth: true,
    query: z.object({
      status: z.enum(['all', 'credit', 'debit', 'paid_off']),
      sortBy: z.enum(['customer_name', 'customer_balance']),
      sortOrder: z.enum(['asc', 'desc']),
      length: z.coerce.number().int().min(1).max(50),
      start: page,
      search: z.string().optional(),
      dueDateCategory: z.enum(['past', 'today', 'future']).optional(),
    }),
    // Filters and sorts the whole book before cutting out the page, so a page number refers to the
    // matching debtors only.
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        const today = wibDay(store.now());
        // Lowercased once here and compared with lowercased names. An empty search counts as none.
        const search = query.search?.toLowerCase();
        // Multiplies the whole comparison below, tie-break included, so descending is the exact
        // reverse of ascending even among equal balances.
        const order = query.sortOrder === 'asc' ? 1 : -1;
        // Balances are amounts without a sign here, so a customer owing 30,000 and one owed 30,000
        // tie and fall back to the name. A settled debtor is left out of the due-date categories
        // even if a date is still present.
        const matching = debtorsOf({ state, userId: agent.user.id, today })
          .filter((d) => query.status === 'all' || d.type === query.status)
          .filter((d) => !search || d.customerName.toLowerCase().includes(search) || d.customerPhone.includes(search))
          .filter(
            (d) =>
              !query.dueDateCategory ||
              (d.dueDate !== undefined && d.type !== 'paid_off' && dueCategory(d.dueDate, today) === query.dueDateCategory),
          )
          .sort(
            (a, b) => (query.sortBy === 'customer_balance' ? a.customerBalance - b.customerBalance || byName(a, b) : byName(a, b)) * order,
          );
        // Pages start at 1: `start` 2 with `length` 10 takes rows 10 to 19, and a page past the
        // end gives an empty list.
        return {
          customers: matching.slice((query.start - 1) * query.length, query.start * query.length),
          page: query.start,
          pageSize: query.length,
        };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debtors/summary`,
    auth: true,
    handle: ({ store, agent }) =>
      store.update((state) => {
        const today = wibDay(store.now());
        const debtors = debtorsOf({ state, userId: agent.user.id, today });
        // The two directions are added up apart and not set off against each other: one customer
        // owing 30,000 and another owed 50,000 give a credit of 30,000 and a debit of 50,000.
        return {
          credit: debtors.filter((d) => d.type === 'credit').reduce((sum, d) => sum + d.customerBalance, 0),
          debit: debtors.filter((d) => d.type === 'debit').reduce((sum, d) => sum + d.customerBalance, 0),
          dueDateTodayCount: debtors.filter((d) => d.type !== 'paid_off' && d.dueDate === today).length,
        };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debtors/:customerId/summary`,
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        // Looks the customer up by id instead of searching the debtor list, so an id that isn't in
        // the user's customer book is refused.
        return { customer: debtorWire(debtBook(state, ctx.userId, ctx.today), ownCustomer(ctx, params.customerId)) };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debtors/:customerId`,
    auth: true,
    query: z.object({ length: z.coerce.number().int().min(1).max(50), start: page }),
    handle: ({ store, agent, params, query }) =>
      store.update((state) => {
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        // Called only for its check: an unknown customer is refused instead of getting an empty
        // list.
        ownCustomer(ctx, params.customerId);
        const book = debtBook(state, ctx.userId, ctx.today);
        // `filter` returns a new array, so sorting it leaves the order of the book's own records
        // alone.
        const rows = book.records.filter((r) => r.customerId === params.customerId).sort(newestFirst);
        const dueDate = book.dueDates[params.customerId];
        // `dueDate` is left out altogether when there is none, rather than sent as null.
        return {
          transactions: rows.slice((query.start - 1) * query.length, query.start * query.length).map(recordWire),
          page: query.start,
          pageSize: query.length,
          ...(dueDate === undefined ? {} : { dueDate }),
        };
      }),
  }),
  route({
    method: 'POST',
    path: `${ROOT}/debtors/:customerId/pay_off`,
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        ownCustomer(ctx, params.customerId);
        // Read before the new record is added, as both its direction and its amount come from this
        // balance.
        const balance = balanceOf(debtBook(state, ctx.userId, ctx.today), params.customerId);
        if (balance === 0) throw refusal('DBT1005', 'Tidak ada hutang yang perlu dilunasi', 'the balance is already 0');
        // A balance of −30,000 gets a debit of 30,000, and one of 50,000 gets a credit of 50,000;
        // both end at 0. `isPayOff` is what tells this record from an ordinary payment of the same
        // amount.
        const { row, balance: after } = addDebtRecord(state, ctx.userId, ctx.today, {
          customerId: params.customerId,
          transactionDate: ctx.today,
          // The opposite of the balance, for all of it.
          entryType: balance < 0 ? 'debit' : 'credit',
          nominal: Math.abs(balance),
          remarks: '',
          isPayOff: true,
        });
        return { customerBalance: after, transaction: recordWire(row) };
      }),
  }),
  route({
    method: 'POST',
    path: `${ROOT}/debtors/:customerId/due_date`,
    auth: true,
    body: z.object({ dueDate: wireDay }).strict(),
    handle: ({ store, agent, params, body }) =>
      store.update((state) => {
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        const customer = ownCustomer(ctx, params.customerId);
        const book = debtBook(state, ctx.userId, ctx.today);
        // A due date belongs to an open balance. `dropDueDateWhenSettled` keeps the same rule from
        // the other side, when an edit brings the balance to 0.
        if (balanceOf(book, customer.customerId) === 0) {
          throw refusal('DBT1006', 'Tidak ada hutang yang perlu ditagih', 'a settled debtor has no due date');
        }
        // One date per customer, not per record: setting it again replaces the earlier one.
        book.dueDates[customer.customerId] = body.dueDate;
        return {
          debtorId: `DBR-${customer.customerId}`,
          customerId: Number(customer.customerId),
          customerName: customer.customerName,
          dueDate: body.dueDate,
        };
      }),
  }),
  route({
    method: 'POST',
    path: `${ROOT}/debts`,
    auth: true,
    status: 201,
    body: z.object({ customerId: z.string(), entryType: z.enum(['credit', 'debit']), ...entryBody }).strict(),
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        // Comes before the entry check, so an unknown customer with a bad amount is answered as
        // unknown.
        ownCustomer(ctx, body.customerId);
        // The schema settles the body's shape; this refuses values the book can't take, such as a
        // zero amount, and must run before the record is added.
        checkedEntry(body);
        const { row, balance } = addDebtRecord(state, ctx.userId, ctx.today, {
          customerId: body.customerId,
          entryType: body.entryType,
          nominal: body.nominal,
          transactionDate: body.transactionDate,
          remarks: body.remarks,
          isPayOff: false,
        });
        return { customerBalance: balance, transaction: recordWire(row) };
      }),
  }),
  route({
    method: 'PUT',
    path: `${ROOT}/debts/:debtId`,
    auth: true,
    body: z.object(entryBody).strict(),
    handle: ({ store, agent, params, body }) =>
      store.update((state) => {
        const today = wibDay(store.now());
        const book = debtBook(state, agent.user.id, today);
        const row = ownRecord(book, params.debtId);
        // A record tied to a cashier entry can't be edited here, as that would leave the two with
        // different amounts.
        if (row.cashierEntryId !== null) throw linkedRefusal();
        checkedEntry(body);
        // Changes the stored row itself. Direction, customer and id stay as they were made.
        Object.assign(row, { nominal: body.nominal, transactionDate: body.transactionDate, remarks: body.remarks });
        // An edit can settle a debtor as a payment does: with a credit of 50,000 and a debit of
        // 20,000, lowering the credit to 20,000 leaves 0. The balance is therefore looked at after
        // the change.
        dropDueDateWhenSettled(book, row.customerId);
        return { customerBalance: balanceOf(book, row.customerId), transaction: recordWire(row) };
      }),
  }),
  route({
    method: 'DELETE',
    path: `${ROOT}/debts/:debtId`,
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const today = wibDay(store.now());
        // Kept in a variable because its customer id is still needed for the balance once the
        // record is gone.
        const row = ownRecord(debtBook(state, agent.user.id, today), params.debtId);
        // A linked record goes with its cashier entry, and the entry with all its records.
        const entry = row.cashierEntryId === null ? undefined : linkedCashierEntry(state, agent.user.id, row.cashierEntryId);
        // Covers a record without a link and one whose cashier entry isn't found; either way only
        // this record is removed.
        if (!entry) return { customerBalance: removeDebtRecord(state, agent.user.id, today, params.debtId) };
        removeCashierEntry(state, entry, store.now());
        // Worked out after the removal, which may have taken other records along with this one.
        return { customerBalance: balanceOf(debtBook(state, agent.user.id, today), row.customerId) };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debts/financial_report`,
    auth: true,
    query: z.object({ startDate: wireDay, endDate: wireDay, offset: page, limit: z.coerce.number().int().min(1).max(50) }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        // Days are yyyy-MM-dd text, so comparing them as strings compares them in time. Equal
        // dates pass and make a period of one day.
        if (query.startDate > query.endDate) throw refusal('DBT1008', 'Periode laporan tidak valid', 'startDate after endDate');
        const ctx = { state, userId: agent.user.id, today: wibDay(store.now()) };
        // The totals come from all rows of the period, before paging, so they are the same on each
        // page.
        const { debit, credit, records } = reportRows(ctx, query.startDate, query.endDate);
        // `offset` counts pages from 1 here: 2 with a `limit` of 10 takes rows 10 to 19.
        return {
          debit,
          credit,
          startDate: query.startDate,
          endDate: query.endDate,
          records: records.slice((query.offset - 1) * query.limit, query.offset * query.limit),
          page: query.offset,
          pageSize: query.limit,
        };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debts/pdf_url`,
    auth: true,
    query: z.object({ startDate: wireDay, endDate: wireDay }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        if (query.startDate > query.endDate) throw refusal('DBT1008', 'Periode laporan tidak valid', 'startDate after endDate');
        // Twelve random bytes make 24 hex digits, the file name in the link.
        const token = randomBytes(12).toString('hex');
        // Stores what the report is about, not the PDF. The user's id goes along because the file
        // route has no session to take it from.
        debtState(state).reportFiles[token] = { userId: agent.user.id, startDate: query.startDate, endDate: query.endDate };
        return { pdf_url: absoluteUrl(`/api${ROOT}/debts/report_files/${token}.pdf`) };
      }),
  }),
  route({
    method: 'GET',
    path: `${ROOT}/debts/report_files/:file`,
    envelope: 'raw',
    handle: ({ store, params, reply }) =>
      store.update((state) => {
        // The token is the file name without its extension, the key under which the link was
        // stored.
        const file = debtState(state).reportFiles[params.file.replace(/\.pdf$/, '')];
        if (!file) throw ApiError.notFound(`no report file ${params.file}`);
        // Sets the content type before the bytes are returned as the raw body. `void` marks the
        // returned reply as unused on purpose.
        void reply.type('application/pdf');
        // The PDF is made at each download from the book as it is then, so records added after the
        // link was handed out can appear in it.
        return reportPdf({ state, userId: file.userId, today: wibDay(store.now()) }, file);
      }),
  }),
];
