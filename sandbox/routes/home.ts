import { route } from '../http/route';
import { seedMonthDated, type SeededOn } from '../store/seedCalendar';
import { MENU_CATEGORIES, menuIconPath } from './homeMenu';
import { postedDeviceBody, rememberDevice } from './userDevices';

type Url = (path: string) => string;

/**
 * The server menu: the first category (by "sequenceNo") is the home's
 * favourites, the rest fill the all-products page. Categories and products
 * are sent last first, so the app's own ordering by "sequenceNo" is what puts
 * them in place.
 */
function homeCategories(url: Url) {
  return MENU_CATEGORIES.map((category, c) => ({
    sequenceNo: c + 1,
    name: category.name,
    products: category.products
      .map((product, i) => ({
        sequenceNo: i + 1,
        productName: product.productName,
        productPath: product.productPath,
        productIcon: url(menuIconPath(product)),
        isNeedShowKycBottomSheet: product.isNeedShowKycBottomSheet,
        eventTrackerName: product.eventTrackerName,
      }))
      .reverse(),
  })).reverse();
}

/** The home carousel's banners, in the order the app shows them; each picture is drawn from its title. */
export const HOME_BANNERS = [
  { title: 'Cashback Pulsa 5%', actionType: 'web_link', actionLink: 'https://tolvenar.id/promo/pulsa', colour: '#0C45E1' },
  { title: 'Fitur Baru: Catat Utang', actionType: 'mobile_link', actionLink: null, colour: '#00897B' },
  { title: 'Bayar Tagihan Lebih Hemat', actionType: 'web_link', actionLink: 'https://tolvenar.id/promo/tagihan', colour: '#EF6C00' },
] as const;

export const homeBannerPath = (n: number) => `/guest/images/home-banner-${n}.png`;

function homeBanners(state: SeededOn, url: Url) {
  return HOME_BANNERS.map(({ title, actionType, actionLink }, i) => ({
    uniqueId: `BNR-${i + 1}`,
    title,
    startDate: seedMonthDated(state, '2026-11-01'),
    endDate: seedMonthDated(state, '2026-12-31'),
    category: 'promo',
    actionType,
    description: `${title}: berlaku sampai akhir bulan.`,
    createdBy: 'Tolvenar',
    createdAt: `${seedMonthDated(state, '2026-11-01')}T08:00:00+07:00`,
    actionLink,
    image: url(homeBannerPath(i + 1)),
    sequenceId: i + 1,
  }));
}

/** "/api/v1/home_page…" and banners of the signed-in home screen. */
export const homeRoutes = [
  // The home shell registers the push token and the device facts once per run.
  route({
    method: 'POST',
    path: '/v1/identity/users/devices',
    auth: true,
    body: postedDeviceBody,
    handle: ({ store, agent, body, request }) => {
      rememberDevice(store, agent, body, request);
      return { status: 'registered' };
    },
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
  // The milestone, mission and counter answer from state: `homeWidgets.ts`.
  route({ method: 'GET', path: '/v1/banners', auth: true, handle: ({ store, absoluteUrl }) => homeBanners(store.state, absoluteUrl) }),
];
