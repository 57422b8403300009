/*
 * Serves a wallet's movements as pages or as a spreadsheet, plus a fixed list of descriptions. The
 * query days are validated first, then `mutationPage` supplies the movements and balances for both
 * forms, and a missing page becomes a 404. The page route returns that result as it is, while the
 * spreadsheet route turns one large page into rows.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxState } from '../store/types';
import { mutationPage } from './mutationLedger';
import { spreadsheet } from './mutationSpreadsheet';

const day = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, 'a day as yyyy-MM-dd')
  .refine((text) => !Number.isNaN(Date.parse(`${text}T00:00:00+07:00`)), 'a real day');

/**
 * Query values arrive as text, hence the coercion. `start` and `length` have no default, so a
 * request that leaves one out is refused.
 */
const pageQuery = z.object({
  start: z.coerce.number().int().min(1),
  length: z.coerce.number().int().min(1).max(100),
  startDate: day,
  endDate: day,
});

const WALLET_DESCRIPTIONS = [
  {
    title: 'Simpanan Pokok',
    data: 'Dibayar sekali saat kamu menjadi anggota koperasi dan dikembalikan saat keluar.',
    type: 'PrincipalSaving',
  },
  { title: 'Simpanan Wajib', data: 'Dibayar setiap bulan selama kamu menjadi anggota koperasi.', type: 'MandatorySaving' },
  { title: 'Saldo Deposit', data: 'Saldo untuk bertransaksi. Mutasinya bisa kamu lihat dan unduh per periode.', type: 'KoperasiWallet' },
];

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** "/api/v1/transactions/wallets/…": each wallet's mutations by WIB day range, their spreadsheet, and the wallet descriptions. */
export const walletRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/wallets/descriptions',
    auth: true,
    handle: () => WALLET_DESCRIPTIONS,
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/wallets/:walletId/mutations',
    auth: true,
    query: pageQuery,
    handle: ({ store, agent, params, query }) =>
      store.update((state: SandboxState) => {
        const page = mutationPage(state, store.now(), agent, params.walletId ?? '', query);
        if (!page) throw ApiError.notFound(`no wallet ${params.walletId}`);
        return page;
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/wallets/:walletId/excel_mutations',
    auth: true,
    query: z.object({ startDate: day, endDate: day }),
    envelope: 'raw',
    handle: ({ store, agent, params, query, reply }) => {
      // Asks for the range as one page of up to 100,000 movements. The limit of 100 in `pageQuery`
      // does not apply, because this route's query has no `length`.
      const page = store.update((state: SandboxState) =>
        mutationPage(state, store.now(), agent, params.walletId ?? '', { ...query, start: 1, length: 100_000 }),
      );
      if (!page) throw ApiError.notFound(`no wallet ${params.walletId}`);
      const rows: (string | number)[][] = [['Waktu', 'Jenis', 'Catatan', 'Debit', 'Kredit']];
      // Each movement fills one amount column and puts 0 in the other: a "-" of 5,000 becomes
      // Debit 5,000 and Kredit 0.
      for (const m of page.list)
        rows.push([m.createdAt, m.type, m.note ?? '', m.sign === '-' ? m.amount : 0, m.sign === '-' ? 0 : m.amount]);
      rows.push(['Saldo awal', '', '', '', page.initialBalance], ['Saldo akhir', '', '', '', page.balance]);
      // Both dates have passed the `day` pattern, so they bring only digits and hyphens into the
      // quoted file name.
      void reply.type(XLSX_TYPE).header('content-disposition', `attachment; filename="mutasi_${query.startDate}_${query.endDate}.xlsx"`);
      return spreadsheet(rows);
    },
  }),
];
