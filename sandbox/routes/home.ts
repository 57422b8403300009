import { ApiError } from '../http/ApiError';
import { route } from '../http/route';

const CATEGORIES = [
  {
    sequenceNo: 1,
    name: 'Produk Digital',
    products: [
      { sequenceNo: 1, productName: 'Pulsa', productPath: '/mobile', productIcon: '/guest/icons/mobile.png', isNeedShowKycBottomSheet: false, eventTrackerName: 'pulsa' },
      { sequenceNo: 2, productName: 'Paket Data', productPath: '/mobile_data', productIcon: '/guest/icons/data.png', isNeedShowKycBottomSheet: false, eventTrackerName: 'paket_data' },
      { sequenceNo: 3, productName: 'Lainnya', productPath: '/dashboard/allProductsPage', productIcon: '/guest/icons/more.png', isNeedShowKycBottomSheet: false, eventTrackerName: null },
    ],
  },
];

const NOTIFICATIONS = [
  { uniqueId: 'NTF-1', title: 'Selamat datang', body: 'Toko kamu siap berjualan.', image: null, createdAt: '2026-12-01T09:00:00+07:00', actionType: null, actionTitle: null, actionLink: null },
];

/** "/api/v1/home_page…", banners, inbox and missions of the signed-in home screen. */
export const homeRoutes = [
  route({
    method: 'GET',
    path: '/v1/home_page/products',
    auth: true,
    handle: ({ reply }) => {
      reply.header('cache-control', 'max-age=3600');
      return { categories: CATEGORIES };
    },
  }),
  route({ method: 'GET', path: '/v1/home_page/stats/transactions', auth: true, handle: () => ({ previousMonth: 0, currentMonth: 0 }) }),
  // No milestone or mission is running: the payload is null, which the app reads as "none".
  route({ method: 'GET', path: '/v1/transaction_milestones/current', auth: true, handle: () => null }),
  route({ method: 'GET', path: '/v1/missions/current', auth: true, handle: () => null }),
  route({
    method: 'GET',
    path: '/v1/missions/current/details',
    auth: true,
    handle: () => {
      throw ApiError.notFound('no mission is running');
    },
  }),
  route({ method: 'GET', path: '/v1/banners', auth: true, handle: () => [] }),
  route({
    method: 'GET',
    path: '/v1/notifications/',
    auth: true,
    handle: () => ({
      total: NOTIFICATIONS.length,
      page: 1,
      pages: 1,
      list: NOTIFICATIONS.map(({ uniqueId, title, image, createdAt }) => ({ readStatus: false, notification: { uniqueId, title, image, createdAt } })),
    }),
  }),
  route({
    method: 'POST',
    path: '/v1/notifications/:uniqueId/show_and_log',
    auth: true,
    handle: ({ params }) => {
      const found = NOTIFICATIONS.find((n) => n.uniqueId === params.uniqueId);
      if (!found) throw ApiError.notFound(`no notification ${params.uniqueId}`);
      return { ...found, metadata: null };
    },
  }),
];
