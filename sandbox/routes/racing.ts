/*
 * Answers the agent's racing programmes, worked out afresh on each request from the sandbox clock
 * and the stored contracts. `monthSales` counts the sales of the current WIB month, and the route
 * sets them against fixed targets in the first programme; the second carries null progress. The
 * route stores nothing of its own, so a new sale shows at the next request.
 */
import { route } from '../http/route';
import type { SandboxState } from '../store/types';
import { toWibIso, wibLongDate } from '../store/wibTime';
import { restState } from './restState';

/**
 * A list of exclusions: a status not named here counts as a sale, so a new unpaid status has to be
 * added.
 */
const NOT_COUNTED = new Set(['failed', 'refunded', 'cancelled', 'expired', 'pending']);

/** The agent's paid orders of the WIB month of `now`: their count and value. */
function monthSales(state: SandboxState, userId: number, now: Date) {
  // The first seven characters are year and month, such as '2026-03'. Taking them from WIB time
  // keeps a sale just after midnight WIB on the 1st out of the previous month.
  const month = toWibIso(now).slice(0, 7);
  // Orders without a contract id are left out, and a missing `createdAt` becomes '' and matches no
  // month.
  const sales = restState(state).contracts.filter(
    (c) => c.userId === userId && c.contractId !== null && !NOT_COUNTED.has(c.status) && String(c.createdAt ?? '').slice(0, 7) === month,
  );
  // A contract whose total is not a number still counts as an order but adds 0 to the value.
  return { orders: sales.length, value: sales.reduce((sum, c) => sum + (typeof c.totalAmount === 'number' ? c.totalAmount : 0), 0) };
}

/**
 * Indonesian grouping uses dots: 2000000 reads 'Rp 2.000.000'.
 */
const rupiah = (n: number) => `Rp ${n.toLocaleString('id-ID')}`;

/** "/api/v1/transactions/racing_programs": this month's racing targets, counted from the agent's own sales; one not started has no progress yet. */
export const racingRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/racing_programs',
    auth: true,
    handle: ({ store, agent }) => {
      const now = store.now();
      const { orders, value } = monthSales(store.state, agent.user.id, now);
      const month = toWibIso(now).slice(0, 7);
      // The month's name and last day, so the programmes read as this month's on whatever day the sandbox is.
      const monthName = wibLongDate(now).split(' ')[1];
      // Date.UTC counts months from 0, so the month number from the text points at the next month,
      // and day 0 steps back to the last day of the wanted one: '2026-02' gives Date.UTC(2026, 2,
      // 0), 28 February.
      const lastDay = new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5)), 0)).getUTCDate();
      // Both targets must be met: 20 orders worth 1,500,000 are not yet an achievement.
      const orderTarget = 20;
      const gtvTarget = 2_000_000;
      return [
        {
          id: 'RACE-DES-1',
          title: `Balap Transaksi ${monthName}`,
          tnc: 'Berlaku untuk transaksi berhasil selama bulan berjalan.',
          tncUrl: 'https://tolvenar.id/balap-transaksi/syarat-dan-ketentuan',
          racingType: 'order_and_gtv',
          startDatetime: `${month}-01T00:00:00+07:00`,
          endDatetime: `${month}-28T23:59:59+07:00`,
          progress: {
            header: `Capai ${orderTarget} transaksi dan ${rupiah(gtvTarget)}`,
            orderTarget,
            orderActual: orders,
            gtvTarget,
            gtvActual: value,
            isAchieved: orders >= orderTarget && value >= gtvTarget,
            detailText: 'Hadiah saldo Rp 50.000 untuk agen yang mencapai target.',
            orderProgressText: 'Jumlah transaksi',
            gtvProgressText: 'Total nilai transaksi',
          },
        },
        {
          id: 'RACE-DES-2',
          title: 'Balap Agen Baru Akhir Tahun',
          tncUrl: 'https://tolvenar.id/balap-agen-baru/syarat-dan-ketentuan',
          racingType: 'referral',
          startDatetime: `${month}-15T00:00:00+07:00`,
          endDatetime: `${month}-${lastDay}T23:59:59+07:00`,
          progress: null,
        },
      ];
    },
  }),
];
