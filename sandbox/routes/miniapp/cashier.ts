import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { ApiError } from '../../http/ApiError';
import { route } from '../../http/route';
import { rupiahText } from '../../store/rupiahText';
import { SEED_AGENT } from '../../store/seed';
import type { AgentRecord, SandboxState } from '../../store/types';
import { toWibIso } from '../../store/wibTime';
import { restState, type ContractWire } from '../restState';
import { followCashierEntryChange, linkNewCashierEntry, unlinkDeletedCashierEntry } from './cashierDebtLink';
import { bookCustomer } from './customers';

/*
 * The shop's cashier book: income and expense entries kept per agent, listed by
 * WIB day with a summary, a PDF report of the period, and the link between an
 * entry and one of the agent's own transactions (the entry then holds the
 * contract's cashier selling price).
 */

export type CashierPaymentStatus = 'paid' | 'unpaid';
export type CashierEntryType = 'INCOME' | 'EXPENSE';

export interface CashierPaymentMethod {
  name: string;
  tag: 'normal' | 'free_text' | null;
  content: string | null;
}

export interface CashierContact {
  name: string;
  phone: string;
  customerId: string | null;
}

/** A stored entry: the wire fields, its owner, and the contract it records (if any). */
export interface CashierEntryRecord {
  userId: number;
  uniqueId: string;
  nominal: number;
  paymentStatus: CashierPaymentStatus;
  productName: string;
  entryType: CashierEntryType;
  paymentMethod: CashierPaymentMethod;
  /** ISO-8601 with a zone, as the app sent it. */
  transactionDate: string;
  contact: CashierContact | null;
  cogs: number | null;
  remarks: string | null;
  contractId: string | null;
  isLinkedWithDebtRecord: boolean;
}

/** A report link handed out: its id is the only key to the document. */
interface CashierReport {
  id: string;
  userId: number;
  startDate: string;
  endDate: string;
  paymentStatus: string;
  sort: string;
  search: string | null;
}

export interface CashierBook {
  entries: CashierEntryRecord[];
  reports: CashierReport[];
  nextId: number;
}

export const CASHIER_PAYMENT_METHODS: readonly CashierPaymentMethod[] = [
  { name: 'Tunai', tag: 'normal', content: null },
  { name: 'QRIS', tag: 'normal', content: null },
  { name: 'Transfer Bank', tag: 'normal', content: null },
  { name: 'Lainnya', tag: 'free_text', content: null },
];

const TUNAI = CASHIER_PAYMENT_METHODS[0];
const QRIS = CASHIER_PAYMENT_METHODS[1];
const TRANSFER = CASHIER_PAYMENT_METHODS[2];
const other = (content: string): CashierPaymentMethod => ({ name: 'Lainnya', tag: 'free_text', content });

type SeedRow = [
  wibDateTime: string,
  type: CashierEntryType,
  productName: string,
  nominal: number,
  cogs: number | null,
  status: CashierPaymentStatus,
  method: CashierPaymentMethod,
  remarks: string | null,
  contact: CashierContact | null,
];

const sari: CashierContact = { name: 'Bu Sari', phone: '081234500011', customerId: null };
const joko: CashierContact = { name: 'Pak Joko', phone: '085712340022', customerId: null };
const rina: CashierContact = { name: 'Rina Warung Sebelah', phone: '081398760033', customerId: null };

/** A warung's month: sales with their capital, restocking, bills; a few sold on credit. */
const SEED_ROWS: readonly SeedRow[] = [
  ['2026-11-02T07:30', 'EXPENSE', 'Belanja stok ke grosir', 850_000, null, 'paid', TUNAI, 'Beras, minyak, gula', null],
  ['2026-11-02T09:15', 'INCOME', 'Beras 5 kg', 78_000, 70_000, 'paid', TUNAI, null, null],
  ['2026-11-03T10:40', 'INCOME', 'Minyak goreng 2 L', 38_000, 34_000, 'paid', QRIS, null, null],
  ['2026-11-04T16:05', 'INCOME', 'Gas LPG 3 kg', 24_000, 20_000, 'unpaid', TUNAI, 'Bayar akhir pekan', sari],
  ['2026-11-05T08:20', 'INCOME', 'Telur 1 kg', 29_000, 26_500, 'paid', TUNAI, null, null],
  ['2026-11-06T19:45', 'INCOME', 'Pulsa Telkomsel 50.000', 51_500, 50_200, 'paid', TUNAI, null, null],
  ['2026-11-07T11:00', 'EXPENSE', 'Bayar listrik toko', 325_000, null, 'paid', TRANSFER, 'Tagihan Oktober', null],
  ['2026-11-08T13:30', 'INCOME', 'Mie instan 1 dus', 115_000, 104_000, 'paid', TUNAI, null, null],
  ['2026-11-09T07:10', 'INCOME', 'Kopi sachet 10 renteng', 120_000, 108_000, 'unpaid', other('Kasbon'), 'Untuk acara RT', joko],
  ['2026-11-10T15:25', 'EXPENSE', 'Plastik kresek dan karet', 45_000, null, 'paid', TUNAI, null, null],
  ['2026-11-11T09:50', 'INCOME', 'Gula pasir 2 kg', 36_000, 32_000, 'paid', QRIS, null, null],
  ['2026-11-12T17:40', 'INCOME', 'Air galon isi ulang', 7_000, 4_000, 'paid', TUNAI, null, null],
  ['2026-11-13T08:05', 'EXPENSE', 'Ongkos angkut barang', 30_000, null, 'paid', TUNAI, null, null],
  ['2026-11-14T12:15', 'INCOME', 'Token listrik 100.000', 102_500, 100_800, 'paid', other('Saldo Simpanan'), null, null],
  ['2026-11-15T18:30', 'INCOME', 'Rokok 2 bungkus', 58_000, 52_000, 'paid', TUNAI, null, null],
  ['2026-11-16T10:00', 'EXPENSE', 'Sewa kios bulan November', 600_000, null, 'paid', TRANSFER, null, null],
  ['2026-11-17T14:45', 'INCOME', 'Sabun cuci dan sampo', 42_000, 36_500, 'unpaid', TUNAI, null, rina],
  ['2026-11-18T07:55', 'INCOME', 'Roti dan susu', 26_000, 22_000, 'paid', QRIS, null, null],
  ['2026-11-20T16:20', 'INCOME', 'Beras 10 kg', 152_000, 138_000, 'paid', TRANSFER, null, null],
  ['2026-11-21T11:35', 'EXPENSE', 'Belanja stok minuman', 410_000, null, 'unpaid', other('Tempo grosir'), 'Jatuh tempo 5 Desember', null],
  ['2026-11-23T09:05', 'INCOME', 'Minyak goreng 1 L', 19_500, 17_000, 'paid', TUNAI, null, null],
  ['2026-11-25T19:10', 'INCOME', 'Paket data 10 GB', 57_000, 55_100, 'paid', TUNAI, null, null],
  ['2026-11-27T08:45', 'INCOME', 'Telur 2 kg', 57_000, 52_000, 'paid', TUNAI, null, sari],
  ['2026-11-28T13:00', 'EXPENSE', 'Gaji penjaga toko', 500_000, null, 'paid', TUNAI, 'Setengah bulan', null],
  ['2026-11-30T20:30', 'INCOME', 'Gas LPG 3 kg', 24_000, 20_000, 'paid', QRIS, null, null],
  ['2026-12-01T07:15', 'INCOME', 'Kopi dan gula', 31_000, 27_000, 'paid', TUNAI, null, null],
  ['2026-12-01T08:40', 'EXPENSE', 'Es batu dan plastik', 15_000, null, 'paid', TUNAI, null, null],
  ['2026-12-01T09:30', 'INCOME', 'Pulsa XL 25.000', 26_500, 25_150, 'unpaid', TUNAI, 'Diambil Pak Joko', joko],
];

function seedEntries(): CashierEntryRecord[] {
  return SEED_ROWS.map(([at, entryType, productName, nominal, cogs, paymentStatus, paymentMethod, remarks, contact], index) => ({
    userId: SEED_AGENT.id,
    uniqueId: `KSR-${at.slice(0, 10).replace(/-/g, '')}-${String(index + 1).padStart(3, '0')}`,
    nominal,
    paymentStatus,
    productName,
    entryType,
    paymentMethod: { ...paymentMethod },
    transactionDate: new Date(`${at}:00+07:00`).toISOString(),
    contact: contact ? { ...contact } : null,
    cogs,
    remarks,
    contractId: null,
    isLinkedWithDebtRecord: false,
  }));
}

/** The book inside the persisted state, seeded on first use (so a reset starts it afresh). */
export function cashierBook(state: SandboxState): CashierBook {
  const holder = state as SandboxState & { cashierBook?: CashierBook };
  holder.cashierBook ??= { entries: seedEntries(), reports: [], nextId: 1 };
  return holder.cashierBook;
}

function refuse(detail: string, title: string, errorCode = 'CSH400'): ApiError {
  return new ApiError(400, { errorCode, title, detail });
}

export function ownEntry(state: SandboxState, agent: AgentRecord, uniqueId: string): CashierEntryRecord {
  const entry = cashierBook(state).entries.find((e) => e.userId === agent.user.id && e.uniqueId === uniqueId);
  if (!entry) throw new ApiError(404, { errorCode: 'CSH404', title: 'Catatan tidak ditemukan', detail: `no entry ${uniqueId}` });
  return entry;
}

function ownPaidContract(state: SandboxState, agent: AgentRecord, contractId: string): ContractWire {
  const contract = restState(state).contracts.find((c) => c.userId === agent.user.id && c.contractId === contractId);
  if (!contract) throw refuse(`no contract ${contractId}`, 'Transaksi tidak ditemukan', 'CSH404');
  return contract;
}

/** The transaction behind a linked entry, as it stands now. */
function orderOf(state: SandboxState, entry: CashierEntryRecord) {
  if (entry.contractId === null) return null;
  const contract = restState(state).contracts.find((c) => c.userId === entry.userId && c.contractId === entry.contractId);
  if (!contract) return null;
  const metadata = (contract.metadata ?? null) as Record<string, unknown> | null;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    // Contracts are known by their text id here; the order's number is read from it.
    id: typeof contract.id === 'number' ? contract.id : Number(String(contract.contractId).replace(/\D/g, '').slice(-9) || 0),
    uniqueId: String(contract.contractId),
    type: String(contract.type ?? ''),
    status: contract.status,
    createdAt: String(contract.createdAt ?? ''),
    updatedAt: String(contract.updatedAt ?? contract.createdAt ?? ''),
    referenceNumber: text(contract.referenceNumber),
    metadata: metadata
      ? {
          rechargeProductOperatorType: text(
            (metadata.rechargeProduct as Record<string, unknown> | undefined)?.operatorType ?? metadata.operatorType,
          ),
          subType: text(metadata.subType),
        }
      : null,
  };
}

export function entryWire(state: SandboxState, entry: CashierEntryRecord) {
  const { userId: _userId, contractId: _contractId, ...wire } = entry;
  return { ...wire, order: orderOf(state, entry) };
}

/** The day of an instant on the WIB calendar, "yyyy-MM-dd". */
export const wibDay = (iso: string) => toWibIso(new Date(iso)).slice(0, 10);

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const SORTS = ['newest', 'oldest', 'highestIncome', 'lowestIncome', 'highestExpense', 'lowestExpense'] as const;
type Sort = (typeof SORTS)[number];

const filterQuery = z.object({
  startDate: z.string().regex(DAY),
  endDate: z.string().regex(DAY),
  paymentStatus: z.enum(['all', 'paid', 'unpaid']),
  sort: z.enum(SORTS),
  // An empty "search=" is a client that forgot to leave the key out.
  search: z.string().min(1).optional(),
});
type FilterQuery = z.infer<typeof filterQuery>;

const pageQuery = filterQuery.extend({
  length: z.coerce.number().int().min(1).max(100),
  page: z.coerce.number().int().min(1),
});

const at = (e: CashierEntryRecord) => new Date(e.transactionDate).getTime();
const newest = (a: CashierEntryRecord, b: CashierEntryRecord) => at(b) - at(a) || b.uniqueId.localeCompare(a.uniqueId);

/** By amount among the entries of one type (those of the other type follow, newest first). */
function byAmount(type: CashierEntryType, direction: 1 | -1) {
  return (a: CashierEntryRecord, b: CashierEntryRecord) => {
    const rank = (e: CashierEntryRecord) => (e.entryType === type ? 0 : 1);
    return rank(a) - rank(b) || (a.entryType === type ? direction * (a.nominal - b.nominal) : 0) || newest(a, b);
  };
}

const SORTERS: Record<Sort, (a: CashierEntryRecord, b: CashierEntryRecord) => number> = {
  newest,
  oldest: (a, b) => -newest(a, b),
  highestIncome: byAmount('INCOME', -1),
  lowestIncome: byAmount('INCOME', 1),
  highestExpense: byAmount('EXPENSE', -1),
  lowestExpense: byAmount('EXPENSE', 1),
};

export function matchingEntries(state: SandboxState, userId: number, query: FilterQuery): CashierEntryRecord[] {
  if (query.startDate > query.endDate) throw refuse('startDate after endDate', 'Rentang tanggal tidak valid');
  const search = query.search?.trim().toLowerCase();
  return cashierBook(state)
    .entries.filter((e) => e.userId === userId)
    .filter((e) => {
      const day = wibDay(e.transactionDate);
      return day >= query.startDate && day <= query.endDate;
    })
    .filter((e) => query.paymentStatus === 'all' || e.paymentStatus === query.paymentStatus)
    .filter((e) => !search || e.productName.toLowerCase().includes(search) || (e.remarks ?? '').toLowerCase().includes(search))
    .sort(SORTERS[query.sort]);
}

/** Money in, money out (an income entry's capital counts as spent) and what is left. */
export function summaryOf(entries: readonly CashierEntryRecord[]) {
  let income = 0;
  let expense = 0;
  for (const e of entries) {
    if (e.entryType === 'INCOME') {
      income += e.nominal;
      expense += e.cogs ?? 0;
    } else {
      expense += e.nominal;
    }
  }
  return { income, expense, netIncome: income - expense };
}

const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

const methodBody = z.object({ name: z.string(), tag: z.string().nullable(), content: z.string().nullable() });
const contactBody = z.object({ name: z.string(), phone: z.string(), customerId: z.string().nullable() });

/** All ten keys, each present (null where there is no value). */
const entryBody = z.strictObject({
  nominal: z.number().positive().max(999_999_999_999),
  paymentStatus: z.enum(['paid', 'unpaid']),
  productName: z.string(),
  paymentMethod: methodBody,
  transactionDate: z.string().regex(ZONED_ISO, 'ISO-8601 with a zone'),
  entryType: z.enum(['INCOME', 'EXPENSE']).nullable(),
  contact: contactBody.nullable(),
  cogs: z.number().min(0).nullable(),
  remarks: z.string().nullable(),
  contractId: z.string().nullable(),
});
type EntryBody = z.infer<typeof entryBody>;

/** The book's own rules, beyond the body's shape; each refusal in the agent's language. */
function checkedFields(body: EntryBody, state: SandboxState, userId: number) {
  const productName = body.productName.trim();
  if (productName === '') throw refuse('productName is empty', 'Nama produk wajib diisi');
  if ([...productName].length > 250) throw refuse('productName over 250', 'Nama produk terlalu panjang');
  if ((body.remarks ?? '').length > 250) throw refuse('remarks over 250', 'Catatan terlalu panjang');
  const known = CASHIER_PAYMENT_METHODS.find((m) => m.name === body.paymentMethod.name);
  if (!known || known.tag !== body.paymentMethod.tag)
    throw refuse(`unknown payment method ${body.paymentMethod.name}`, 'Metode pembayaran tidak dikenal');
  const content = body.paymentMethod.content?.trim() ?? '';
  if (known.tag === 'free_text' && content === '')
    throw refuse('free-text method without content', 'Metode pembayaran lainnya wajib diisi');
  if (Number.isNaN(new Date(body.transactionDate).getTime())) throw refuse('unreadable transactionDate', 'Tanggal transaksi tidak valid');
  const contact = body.contact;
  if (contact && contact.customerId === null && (contact.name.trim() === '' || contact.phone.trim() === ''))
    throw refuse('contact without a name or phone', 'Kontak tidak lengkap');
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
  contract.cashierIntegrationData = { isCashierEntryExisting: true, cashierEntryId: entry.uniqueId };
  contract.cashierSellingPrice = entry.nominal;
}

function unlinkContract(contract: ContractWire): void {
  contract.cashierIntegrationData = { isCashierEntryExisting: false, cashierEntryId: null };
  delete contract.cashierSellingPrice;
}

function linkedContract(state: SandboxState, entry: CashierEntryRecord): ContractWire | undefined {
  if (entry.contractId === null) return undefined;
  return restState(state).contracts.find((c) => c.userId === entry.userId && c.contractId === entry.contractId);
}

/** Deletes an entry with its contract link and its linked debt records. */
export function removeCashierEntry(state: SandboxState, entry: CashierEntryRecord, now: Date): void {
  const contract = linkedContract(state, entry);
  if (contract) unlinkContract(contract);
  const book = cashierBook(state);
  book.entries = book.entries.filter((e) => e !== entry);
  unlinkDeletedCashierEntry(state, entry, now);
}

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
        const fields = checkedFields(body, state, agent.user.id);
        const book = cashierBook(state);
        let contract: ContractWire | undefined;
        if (body.contractId !== null) {
          contract = ownPaidContract(state, agent, body.contractId);
          const link = contract.cashierIntegrationData as { isCashierEntryExisting?: boolean } | undefined;
          if (link?.isCashierEntryExisting)
            throw refuse(`contract ${body.contractId} already recorded`, 'Transaksi ini sudah dicatat di kasir', 'CSH409');
        }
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
  const entries = matchingEntries(state, report.userId, {
    startDate: report.startDate,
    endDate: report.endDate,
    paymentStatus: report.paymentStatus as FilterQuery['paymentStatus'],
    sort: report.sort as Sort,
    search: report.search ?? undefined,
  });
  const summary = summaryOf(entries);
  const shop = agent?.user.name ?? '';
  return [
    `Laporan Kasir ${shop}`.trim(),
    `Periode ${report.startDate} s/d ${report.endDate}`,
    '',
    ...entries.map((e) => {
      const kind = e.entryType === 'INCOME' ? 'Pemasukan' : 'Pengeluaran';
      const status = e.paymentStatus === 'paid' ? 'Lunas' : 'Belum Lunas';
      return `${wibDay(e.transactionDate)}  ${e.productName}  ${kind} ${rupiahText(e.nominal)}  ${status}`;
    }),
    ...(entries.length === 0 ? ['Tidak ada catatan pada periode ini.'] : []),
    '',
    `Total Pemasukan ${rupiahText(summary.income)}`,
    `Total Pengeluaran ${rupiahText(summary.expense)}`,
    `Untung/Rugi ${rupiahText(summary.netIncome)}`,
  ];
}

const LINES_PER_PAGE = 40;

/** A real PDF of text lines, 40 a page (Helvetica, Latin-1). */
export function textPdf(lines: readonly string[]): Buffer {
  const pages: string[][] = [];
  for (let i = 0; i < Math.max(lines.length, 1); i += LINES_PER_PAGE) pages.push(lines.slice(i, i + LINES_PER_PAGE));
  const clean = (line: string) => line.replace(/[()\\]/g, '').replace(/[^\x20-\xff]/g, '?');
  const fontId = 3 + pages.length * 2;
  const objects: string[] = ['<< /Type /Catalog /Pages 2 0 R >>', ''];
  const kids: string[] = [];
  pages.forEach((page, index) => {
    const pageId = 3 + index * 2;
    kids.push(`${pageId} 0 R`);
    const text = page.map((line, row) => `1 0 0 1 48 ${760 - row * 18} Tm (${clean(line)}) Tj`).join(' ');
    const stream = `BT /F1 11 Tf ${text} ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${pageId + 1} 0 R /Resources << /Font << /F1 ${fontId} 0 R >> >> >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
  });
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages.length} >>`;
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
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
      const all = matchingEntries(state, agent.user.id, query);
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
        matchingEntries(state, agent.user.id, query);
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
        const entry = ownEntry(state, agent, params.uniqueId);
        if (body.entryType === null) throw refuse('entryType missing on an update', 'Jenis catatan wajib diisi');
        // The link is made once, by the create; an update never moves it.
        if (body.contractId !== null) throw refuse('contractId on an update', 'Transaksi catatan tidak dapat diubah');
        const before = { paymentStatus: entry.paymentStatus, nominal: entry.nominal };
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
        const contract = restState(state).contracts.find((c) => c.contractId === body.contractId);
        if (!contract) throw ApiError.notFound(`no contract ${body.contractId}`);
        contract.cashierIntegrationData ??= { isCashierEntryExisting: false, cashierEntryId: null };
        return contract.cashierIntegrationData;
      }),
  }),
  route({
    method: 'GET',
    path: '/cashier/entries',
    handle: ({ store }) => cashierBook(store.state as SandboxState).entries,
  }),
];
