import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';

type Url = (path: string) => string;

const icon = (url: Url, name: string) => url(`/guest/images/menu-${name}.png`);

/** The server menu: the first category (by "sequenceNo") is the home's favourites, the rest fill the all-products page. */
function homeCategories(url: Url) {
  return [
    {
      sequenceNo: 1,
      name: 'Produk Digital',
      products: [
        { sequenceNo: 2, productName: 'Paket Data', productPath: '/mobile_data', productIcon: icon(url, 'data'), isNeedShowKycBottomSheet: false, eventTrackerName: 'paket_data' },
        { sequenceNo: 1, productName: 'Pulsa', productPath: '/mobile', productIcon: icon(url, 'mobile'), isNeedShowKycBottomSheet: false, eventTrackerName: 'pulsa' },
        { sequenceNo: 3, productName: 'Lainnya', productPath: '/dashboard/allProductsPage', productIcon: icon(url, 'more'), isNeedShowKycBottomSheet: false, eventTrackerName: null },
      ],
    },
    {
      sequenceNo: 2,
      name: 'Tagihan dan Keuangan',
      products: [
        { sequenceNo: 2, productName: 'PDAM', productPath: '/pdam', productIcon: icon(url, 'pdam'), isNeedShowKycBottomSheet: false, eventTrackerName: 'pdam' },
        { sequenceNo: 1, productName: 'Listrik Pascabayar', productPath: '/pln_bill_postpaid', productIcon: icon(url, 'pln'), isNeedShowKycBottomSheet: false, eventTrackerName: 'pln_postpaid' },
        { sequenceNo: 3, productName: 'Tarik Tunai', productPath: '/withdrawal', productIcon: icon(url, 'cashout'), isNeedShowKycBottomSheet: true, eventTrackerName: 'tarik_tunai' },
      ],
    },
  ];
}

/** The home carousel's banners, in the order the app shows them. */
function homeBanners(url: Url) {
  const banner = (n: number, title: string, actionType: string, actionLink: string | null) => ({
    uniqueId: `BNR-${n}`,
    title,
    startDate: '2026-11-01',
    endDate: '2026-12-31',
    category: 'promo',
    actionType,
    description: `${title}: berlaku sampai akhir bulan.`,
    createdBy: 'Tim Tolvenar',
    createdAt: '2026-11-01T08:00:00+07:00',
    actionLink,
    image: url(`/guest/images/home-banner-${n}.png`),
    sequenceId: n,
  });
  return [
    banner(1, 'Cashback Pulsa 5%', 'web_link', 'https://tolvenar.id/promo/pulsa'),
    banner(2, 'Fitur Baru: Catat Utang', 'mobile_link', null),
    banner(3, 'Bayar Tagihan Lebih Hemat', 'web_link', 'https://tolvenar.id/promo/tagihan'),
  ];
}

const deviceText = z.string().nullable().optional();

/** "/api/v1/home_page…", banners and missions of the signed-in home screen. */
export const homeRoutes = [
  // The home shell registers the push token and the device facts once per run.
  route({
    method: 'POST',
    path: '/v1/identity/users/devices',
    auth: true,
    body: z.object({
      appVersion: deviceText,
      deviceToken: deviceText,
      deviceName: deviceText,
      deviceModel: deviceText,
      platform: deviceText,
      platformVersion: deviceText,
      deviceId: deviceText,
      deviceType: deviceText,
    }),
    handle: () => ({ status: 'registered' }),
  }),
  route({
    method: 'GET',
    path: '/v1/home_page/products',
    auth: true,
    handle: ({ reply, absoluteUrl }) => {
      reply.header('cache-control', 'max-age=3600');
      return { categories: homeCategories(absoluteUrl) };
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
  route({ method: 'GET', path: '/v1/banners', auth: true, handle: ({ absoluteUrl }) => homeBanners(absoluteUrl) }),
];
