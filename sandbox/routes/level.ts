import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';

/** The seed agent's level name, as the level-priced orders name it (the programme itself: levelProgramme.ts). */
export const AGENT_LEVEL_NAME = 'Jagoan';

const REFERRAL_CODE = 'SINAR25';

const DOWNLINES = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  storeName: `Toko Mitra ${i + 1}`,
  firstActivePeriod: '2026-09-01',
  lastActivePeriod: '2026-12-01',
  isActive: i % 3 !== 0,
  isAchieved: i % 4 === 0,
  isVerified: i % 2 === 0,
}));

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
      const agent = store.state.agents[0];
      return { agentName: agent?.user.name ?? 'Toko Sinar Jaya' };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/referrals/downlines/',
    auth: true,
    query: page,
    handle: ({ query }) => ({
      totalBonus: 150000,
      totalActiveDownlines: DOWNLINES.filter((d) => d.isActive).length,
      page: query.start,
      pages: Math.max(1, Math.ceil(DOWNLINES.length / query.length)),
      list: DOWNLINES.slice((query.start - 1) * query.length, query.start * query.length),
    }),
  }),
  route({
    method: 'GET',
    path: '/v2/referrals/downlines/:id',
    auth: true,
    handle: ({ params }) => {
      const downline = DOWNLINES.find((d) => String(d.id) === params.id);
      if (!downline) throw ApiError.notFound('no such downline');
      const { id: _id, ...rest } = downline;
      return {
        ...rest,
        data: [
          {
            activePeriod: '2026-12-01',
            isActive: true,
            transactionProgress: [{ title: 'Transaksi pulsa', transactionCount: 3, transactionTarget: 5 }],
          },
        ],
      };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/referrals/bonus-reports/totals',
    auth: true,
    handle: () => ({
      totalBonus: 150000,
      list: [
        {
          activePeriod: '2026-12-01',
          bonuses: [
            { name: 'Bonus pendaftaran', amount: 100000 },
            { name: 'Bonus transaksi', amount: 50000 },
          ],
        },
      ],
    }),
  }),
  route({
    method: 'GET',
    path: '/v1/referrals/bonus-reports',
    auth: true,
    handle: () => ({
      totalBonus: 150000,
      list: [
        {
          activePeriod: '2026-12-01',
          totalAmount: 150000,
          bonuses: [
            { name: 'Bonus pendaftaran', detail: '2 mitra baru', amount: 100000 },
            { name: 'Bonus transaksi', detail: '10 transaksi mitra', amount: 50000 },
          ],
        },
      ],
    }),
  }),
];
