/*
 * Serves the referral programme from constants: one referral code, twelve downlines and three
 * bonus reports. Nothing is written to the store; handlers rebuild their answers on each request,
 * dating downline periods from the state's seed month and reports from the sandbox clock. The
 * bonus totals in three of the answers come from the same report builder, so they agree with each
 * other.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { seedMonthDated, type SeededOn } from '../store/seedCalendar';

/** The seed agent's level name, as the level-priced orders name it (the programme itself: levelProgramme.ts). */
export const AGENT_LEVEL_NAME = 'Jagoan';

/**
 * Keep it in capitals: the check upper-cases what was typed before comparing, so "sinar25" is
 * accepted too.
 */
const REFERRAL_CODE = 'SINAR25';

/** The shops the agent brought in. */
export const DOWNLINE_SHOPS = [
  'Warung Bu Sari',
  'Toko Berkah Jaya',
  'Kios Pulsa Mandiri',
  'Toko Sumber Rejeki',
  'Warung Makmur',
  'Toko Barokah',
  'Kios Cahaya Cell',
  'Toko Sejahtera',
  'Warung Pak Darto',
  'Toko Maju Bersama',
  'Kios Lestari',
  'Toko Rizki Abadi',
];

// A target is reached within an active period: an expired downline is never also marked achieved.
const DOWNLINES = DOWNLINE_SHOPS.map((storeName, i) => ({
  id: i + 1,
  storeName,
  firstActivePeriod: '2026-09-01',
  lastActivePeriod: '2026-12-01',
  isActive: i % 3 !== 0,
  isAchieved: i % 4 === 0 && i % 3 !== 0,
  isVerified: i % 2 === 0,
}));

/** The downlines with their active months moved along with the state's seed month. */
const downlinesOf = (state: SeededOn) =>
  DOWNLINES.map((d) => ({
    ...d,
    firstActivePeriod: seedMonthDated(state, d.firstActivePeriod),
    lastActivePeriod: seedMonthDated(state, d.lastActivePeriod),
  }));

/** "2026-12-01" for the WIB month `monthsBack` months before `now`. */
function monthStart(now: Date, monthsBack: number): string {
  // Shifting by seven hours lets the UTC getters read the WIB calendar: 18:00 UTC on 31 December
  // is already 1 January here.
  const wib = new Date(now.getTime() + 7 * 3600_000);
  // Date.UTC rolls a negative month into the year before, so one month back from January 2027
  // gives 2026-12-01 and twelve back gives 2026-01-01.
  const first = new Date(Date.UTC(wib.getUTCFullYear(), wib.getUTCMonth() - monthsBack, 1));
  return first.toISOString().slice(0, 10);
}

/** The bonus reports: this month's still being counted, last month's, and the same month a year back. */
function bonusReports(now: Date) {
  // The total is summed from the bonuses, so the two cannot disagree: 100000 + 50000 gives 150000
  // for last month.
  const report = (monthsBack: number, bonuses: { name: string; detail: string; amount: number }[]) => ({
    activePeriod: monthStart(now, monthsBack),
    totalAmount: bonuses.reduce((sum, b) => sum + b.amount, 0),
    bonuses,
  });
  // Newest first. The running month has no bonuses and so a total of 0, which the totals route
  // uses to drop it.
  return [
    report(0, []),
    report(1, [
      { name: 'Bonus pendaftaran', detail: '2 mitra baru', amount: 100000 },
      { name: 'Bonus transaksi', detail: '10 transaksi mitra', amount: 50000 },
    ]),
    report(12, [{ name: 'Bonus transaksi', detail: '15 transaksi mitra', amount: 75000 }]),
  ];
}

/**
 * Query values arrive as text, hence the coercion. "start" is a page number counted from 1, not a
 * row offset.
 */
const page = z.object({
  start: z.coerce.number().int().min(1).default(1),
  length: z.coerce.number().int().min(1).default(10),
});

/** The referral programme. */
export const levelRoutes = [
  route({ method: 'GET', path: '/v1/referrals/code', auth: true, handle: () => ({ referralCode: REFERRAL_CODE, isAffiliate: false }) }),
  // Typed at registration: no session yet.
  route({
    method: 'POST',
    path: '/v1/referrals/code/validate',
    body: z.object({ referralCode: z.string() }),
    handle: ({ body, store }) => {
      if (body.referralCode.toUpperCase() !== REFERRAL_CODE) throw ApiError.badRequest('unknown referral code', 'REF1001');
      // The name comes from the first agent in the store, whoever is asking; the fixed name stands
      // in when the store has no agents.
      const agent = store.state.agents[0];
      return { agentName: agent?.user.name ?? 'Toko Sinar Jaya' };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/referrals/downlines/',
    auth: true,
    query: page,
    // The totals cover the whole list, not just the page: 8 of the 12 are active. Page 2 at length
    // 10 slices rows 10 to 20 and returns the last two shops; a page past the end returns an empty
    // list, not an error.
    handle: ({ query, store }) => {
      const downlines = downlinesOf(store.state);
      return {
        totalBonus: bonusReports(store.now()).reduce((sum, r) => sum + r.totalAmount, 0),
        totalActiveDownlines: downlines.filter((d) => d.isActive).length,
        page: query.start,
        pages: Math.max(1, Math.ceil(downlines.length / query.length)),
        list: downlines.slice((query.start - 1) * query.length, query.start * query.length),
      };
    },
  }),
  route({
    method: 'GET',
    path: '/v2/referrals/downlines/:id',
    auth: true,
    handle: ({ params, store }) => {
      // Ids are compared as text, so a parameter that is not a number matches nothing and ends in
      // the 404 below.
      const downline = downlinesOf(store.state).find((d) => String(d.id) === params.id);
      if (!downline) throw ApiError.notFound('no such downline');
      // The id stays out of the answer but still sets the progress shown: id 5 gives 5 of 5 sales,
      // id 6 gives 0 of 5.
      const { id, ...rest } = downline;
      const now = store.now();
      return {
        ...rest,
        data: [
          {
            activePeriod: monthStart(now, 0),
            isActive: true,
            transactionProgress: [
              { title: 'Transaksi pulsa & data', transactionCount: id % 6, transactionTarget: 5 },
              { title: 'Transaksi tagihan', transactionCount: 1, transactionTarget: 2 },
            ],
          },
          {
            activePeriod: monthStart(now, 1),
            isActive: false,
            transactionProgress: [{ title: 'Transaksi pulsa & data', transactionCount: 5, transactionTarget: 5 }],
          },
        ],
      };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/referrals/bonus-reports/totals',
    auth: true,
    // Months without a bonus are left out and each bonus loses its detail text. The total is
    // 225000: 150000 from last month and 75000 from a year back.
    handle: ({ store }) => {
      const reports = bonusReports(store.now());
      return {
        totalBonus: reports.reduce((sum, r) => sum + r.totalAmount, 0),
        list: reports
          .filter((r) => r.totalAmount > 0)
          .map((r) => ({ activePeriod: r.activePeriod, bonuses: r.bonuses.map(({ name, amount }) => ({ name, amount })) })),
      };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/referrals/bonus-reports',
    auth: true,
    // Unlike the totals route, this keeps the empty running month and each bonus's detail.
    handle: ({ store }) => {
      const reports = bonusReports(store.now());
      return { totalBonus: reports.reduce((sum, r) => sum + r.totalAmount, 0), list: reports };
    },
  }),
];
