import { rupiahText } from '../store/rupiahText';
import { seedDated, seedMonthDated, type SeededOn } from '../store/seedCalendar';
import { operatorIconPath } from '../store/seedCatalogue';
import type { SandboxState } from '../store/types';

/**
 * The guest host's catalogue files. The prepaid list is drawn from the seeded
 * catalogue so guest prices match what a signed-in agent sees; the rest is a
 * small fixed sample.
 */
type Url = (path: string) => string;

function prepaidGroup(state: SandboxState, name: string, operatorType: string, url: Url) {
  return {
    name,
    operators: state.operators
      .filter((o) => o.operatorType === operatorType)
      .map((o) => ({
        name: o.name,
        iconUrl: o.iconUrl && url(o.iconUrl),
        products: state.products
          .filter((p) => p.operatorCode === o.operatorCode)
          .map((p) => ({
            name: p.name,
            price: p.totalPrice,
            description: p.description,
            discountedPrice: p.discountedPrice,
            highlight: p.highlight,
          })),
        price: null,
      })),
  };
}

/** A promotional price on the first data package, as a campaign would set it on the guest file. */
function withDataPromo(group: ReturnType<typeof prepaidGroup>) {
  const [first, ...rest] = group.operators;
  if (!first?.products[0]) return group;
  const [product, ...others] = first.products;
  const promo = { ...product, discountedPrice: product.price - 1_000, highlight: 'Promo' };
  return { ...group, operators: [{ ...first, products: [promo, ...others] }, ...rest] };
}

/**
 * Electricity tokens: one operator (the page shows it open for good); the
 * 100.000 token is left out, as the published list sometimes skips a tier.
 */
function tokenPlnGroup(url: Url) {
  const token = (value: number, price: number) => ({
    name: `Token PLN ${value.toLocaleString('id-ID')}`,
    price,
    description: null,
    discountedPrice: null,
    highlight: null,
  });
  return {
    name: 'Token PLN',
    operators: [
      {
        name: 'PLN Prabayar',
        iconUrl: url('/guest/recharge_product_icons/pln.png'),
        products: [token(20_000, 21_500), token(50_000, 51_500), token(200_000, 201_500)],
        price: null,
      },
    ],
  };
}

export function prepaidPriceListing(state: SandboxState, url: Url) {
  return {
    items: [
      prepaidGroup(state, 'Pulsa', 'mobile', url),
      withDataPromo(prepaidGroup(state, 'Data', 'data', url)),
      tokenPlnGroup(url),
      // A group name the app does not know (names match case-sensitively): the app drops it.
      { name: 'data', operators: [] },
    ],
  };
}

/** Bills have no fixed price; each operator shows its admin fee. */
export const POSTPAID_GROUPS: { name: string; operators: [string, string, number][] }[] = [
  { name: 'Tagihan PLN', operators: [['PLN Pascabayar', 'pln', 2_500]] },
  {
    name: 'PDAM',
    operators: [
      ['PDAM Kota Bandung', 'pdam', 2_500],
      ['PDAM Kota Surabaya', 'pdam', 2_500],
    ],
  },
  { name: 'BPJS', operators: [['BPJS Kesehatan', 'bpjs', 2_500]] },
  {
    name: 'Pulsa Pascabayar',
    operators: [
      ['Telkomsel Halo', 'telkomsel', 2_000],
      ['XL Prioritas', 'xl', 2_000],
    ],
  },
  // The land-tax areas with the logos the signed-in price list shows for them.
  {
    name: 'PBB',
    operators: [
      ['Kota Bandung', 'pbb_kota_bandung', 2_500],
      ['Kabupaten Bogor', 'pbb_kab_bogor', 2_500],
      ['Kota Surabaya', 'pbb_kota_surabaya', 2_500],
    ],
  },
];

export function postpaidPriceListing(url: Url) {
  return {
    items: POSTPAID_GROUPS.map((group) => ({
      name: group.name,
      operators: group.operators.map(([name, icon, price]) => ({
        name,
        iconUrl: url(operatorIconPath(icon)),
        products: null,
        price,
      })),
    })),
  };
}

/** The guest coupons that carry a banner picture, drawn by the sandbox from the title. */
export const GUEST_COUPON_BANNERS = [
  { id: 501, title: 'Hemat Pulsa 2.000', colour: '#0C45E1' },
  { id: 502, title: 'Diskon Tagihan PLN', colour: '#F9A825' },
] as const;

export const couponBannerPath = (id: number) => `/guest/images/coupon-${id}.png`;

export function couponListing(state: SeededOn, url: Url) {
  const coupon = (id: number, title: string, code: string, value: number) => ({
    id,
    title,
    description: `Potongan ${rupiahText(value)} untuk transaksi pertama hari ini.`,
    tnc: 'Berlaku satu kali per agen. Tidak dapat digabung dengan promo lain.',
    code,
    value,
    expiredAt: seedDated(state, '2026-12-31T23:59:59+07:00'),
    bannerUrl: url(couponBannerPath(id)),
  });
  return {
    items: [
      { name: 'Pulsa & Data', coupons: [coupon(501, 'Hemat Pulsa 2.000', 'PULSAHEMAT', 2_000)] },
      {
        name: 'Tagihan',
        coupons: [
          coupon(502, 'Diskon Tagihan PLN', 'PLNHEMAT', 1_500),
          { ...coupon(503, 'Cashback BPJS', 'BPJSCB', 1_000), bannerUrl: null },
        ],
      },
    ],
  };
}

export const GUEST_BANNERS = [
  { title: 'Jadi Agen, Untung Tiap Hari', actionType: 'web_link', actionLink: 'https://promo.vedezuvo.co.id/jadi-agen', colour: '#0C45E1' },
  { title: 'Promo Pulsa Akhir Tahun', actionType: 'mobile_link', actionLink: null, colour: '#C62828' },
] as const;

export const guestBannerPath = (n: number) => `/guest/images/banner-${n}.png`;

export function guestBanners(state: SeededOn, url: Url) {
  const banner = (n: number, title: string, actionType: string, actionLink: string | null) => ({
    uniqueId: `guest-banner-${n}`,
    title,
    startDate: seedMonthDated(state, '2026-11-01'),
    endDate: seedMonthDated(state, '2026-12-31'),
    category: 'promo',
    actionType,
    description: `${title}: daftar jadi agen dan nikmati untungnya.`,
    createdBy: 'Tolvenar',
    createdAt: `${seedMonthDated(state, '2026-11-01')}T08:00:00+07:00`,
    actionLink,
    image: url(guestBannerPath(n)),
    sequenceId: n,
  });
  // The guest client reads the banner array only from under "data".
  return {
    data: GUEST_BANNERS.map((b, i) => banner(i + 1, b.title, b.actionType, b.actionLink)),
  };
}
