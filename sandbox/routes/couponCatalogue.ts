import { seedDated, type SeededOn } from '../store/seedCalendar';
import type { ContractWire } from './restState';

/*
 * The sandbox's coupons: what each one takes off, when it fits an order, and
 * what its coupon page shows. The coupon lists (coupons.ts) and applying one
 * at payment (payment.ts) read the same rules. The ends are written as they
 * read on the default seed day; `datedPage` moves them with the state's.
 */

export interface SandboxCoupon {
  couponId: number;
  code: string;
  title: string;
  /** Off the order's amount, whole rupiah. */
  discount: number;
  minimumAmount: number;
  /** The order type the coupon fits ("recharge", "cashOut", "Topup"). */
  productType: string;
  /** The category the agent's own list files it under (`COUPON_CATEGORIES`), apart from what it fits. */
  categoryId: number;
}

/** The categories of the agent's own coupons; "Transfer Bank" holds none. */
export const COUPON_CATEGORIES = [
  { id: 1, categoryName: 'Pulsa & Data' },
  { id: 2, categoryName: 'Tagihan' },
  { id: 3, categoryName: 'Tarik Tunai' },
  { id: 4, categoryName: 'Top Up Saldo' },
  { id: 5, categoryName: 'Transfer Bank' },
] as const;

export const SANDBOX_COUPONS: readonly SandboxCoupon[] = [
  {
    couponId: 11,
    code: 'HEMAT1000',
    title: 'Potongan Rp 1.000',
    discount: 1000,
    minimumAmount: 5000,
    productType: 'recharge',
    categoryId: 1,
  },
  {
    couponId: 12,
    code: 'DATA2500',
    title: 'Potongan Rp 2.500 paket data',
    discount: 2500,
    minimumAmount: 20000,
    productType: 'recharge',
    categoryId: 1,
  },
  {
    couponId: 13,
    code: 'TARIK2000',
    title: 'Potongan Rp 2.000 tarik tunai QRIS',
    discount: 2000,
    minimumAmount: 50000,
    productType: 'cashOut',
    categoryId: 3,
  },
  // The classic top-up's pre-contract (type "Topup").
  {
    couponId: 21,
    code: 'SALDO2000',
    title: 'Potongan Rp 2.000 top up saldo',
    discount: 2000,
    minimumAmount: 100_000,
    productType: 'Topup',
    categoryId: 4,
  },
];

/**
 * Coupons the seeded agent holds beyond those a payment offers: rewards of the
 * level programme and of promotions, filed by category. With the four above
 * they fill two pages of the agent's own list.
 */
export const HELD_COUPONS: readonly (SandboxCoupon & CouponPage)[] = [
  held(
    31,
    'PULSA500',
    'Cashback Rp 500 pulsa',
    500,
    1,
    'Cashback Rp 500 untuk setiap pembelian pulsa mulai Rp 10.000.',
    '2026-12-15T23:59:59+07:00',
  ),
  held(
    32,
    'DATAHEMAT',
    'Potongan Rp 3.000 paket data 10 GB',
    3000,
    1,
    'Potongan Rp 3.000 untuk paket data 10 GB ke atas.',
    '2026-12-20T23:59:59+07:00',
  ),
  held(
    33,
    'PLN1500',
    'Potongan Rp 1.500 token listrik',
    1500,
    2,
    'Potongan Rp 1.500 untuk token listrik mulai Rp 50.000.',
    '2026-12-31T23:59:59+07:00',
  ),
  held(
    34,
    'BPJS1000',
    'Potongan Rp 1.000 BPJS Kesehatan',
    1000,
    2,
    'Potongan Rp 1.000 untuk pembayaran iuran BPJS Kesehatan.',
    '2027-01-15T23:59:59+07:00',
  ),
  held(
    35,
    'PDAM2000',
    'Potongan Rp 2.000 tagihan PDAM',
    2000,
    2,
    'Potongan Rp 2.000 untuk tagihan air PDAM mulai Rp 75.000.',
    '2027-01-31T23:59:59+07:00',
  ),
  held(
    36,
    'TUNAI1000',
    'Potongan Rp 1.000 tarik tunai',
    1000,
    3,
    'Potongan Rp 1.000 untuk tarik tunai pelanggan mulai Rp 100.000.',
    '2026-12-31T23:59:59+07:00',
  ),
  held(
    37,
    'SALDO5000',
    'Bonus saldo Rp 5.000 level Jagoan',
    5000,
    4,
    'Hadiah level Jagoan: bonus Rp 5.000 untuk top up saldo mulai Rp 500.000.',
    '2026-12-31T23:59:59+07:00',
  ),
  held(
    38,
    'GAME2000',
    'Potongan Rp 2.000 voucher game',
    2000,
    1,
    'Potongan Rp 2.000 untuk voucher game mulai Rp 50.000.',
    '2027-02-28T23:59:59+07:00',
  ),
];

function held(
  couponId: number,
  code: string,
  title: string,
  discount: number,
  categoryId: number,
  description: string,
  expiredAt: string,
): SandboxCoupon & CouponPage {
  return {
    couponId,
    code,
    title,
    discount,
    minimumAmount: 0,
    productType: 'held',
    categoryId,
    description,
    tnc: 'Kupon hanya untuk akun kamu dan berlaku satu kali. Tidak dapat diuangkan atau digabung dengan kupon lain.',
    expiredAt,
    bannerUrl: `/guest/images/coupon-held-${couponId}.png`,
  };
}

export interface CouponPage {
  description: string;
  tnc: string;
  expiredAt: string;
  bannerUrl: string | null;
  /** The payment methods the coupon may be paid with; absent: any. */
  paymentMethodIds?: readonly number[];
}

/** A coupon's page with its end moved along with the state's seed day (the pages are written against the default one). */
export function datedPage<Page extends CouponPage>(state: SeededOn, page: Page | undefined): Page | undefined {
  return page && { ...page, expiredAt: seedDated(state, page.expiredAt) };
}

/** By coupon id; a coupon without an entry here is not offered. */
export const COUPON_PAGES: Readonly<Record<number, CouponPage>> = {
  11: {
    description: 'Potongan Rp 1.000 untuk pulsa dan paket data mulai Rp 5.000.',
    tnc: 'Berlaku satu kali per transaksi. Tidak dapat digabung dengan kupon lain.',
    expiredAt: '2026-12-31T23:59:59+07:00',
    bannerUrl: null,
  },
  12: {
    description: 'Potongan Rp 2.500 untuk paket data mulai Rp 20.000.',
    tnc: 'Hanya untuk pembayaran dengan Saldo Tolvenar. Berlaku satu kali per transaksi.',
    expiredAt: '2027-01-31T23:59:59+07:00',
    bannerUrl: null,
    // The deposit wallet's method (payment.ts).
    paymentMethodIds: [1],
  },
  13: {
    description: 'Potongan Rp 2.000 untuk tarik tunai QRIS mulai Rp 50.000.',
    tnc: 'Berlaku satu kali per transaksi. Potongan mengurangi jumlah yang dibayar pelanggan.',
    expiredAt: '2027-01-31T23:59:59+07:00',
    bannerUrl: null,
  },
  21: {
    description: 'Potongan Rp 2.000 untuk top up saldo mulai Rp 100.000.',
    tnc: 'Berlaku satu kali per top up. Tidak dapat digabung dengan kupon lain.',
    expiredAt: '2027-01-31T23:59:59+07:00',
    bannerUrl: null,
  },
};

const orderAmount = (order: ContractWire) => (typeof order.amount === 'number' ? order.amount : order.totalAmount);

/** Why a coupon does not fit; none when it does. */
export function couponMisfit(
  now: Date,
  coupon: SandboxCoupon,
  page: CouponPage,
  order: ContractWire | null,
  paymentMethodId: number | null,
): string | null {
  if (new Date(page.expiredAt).getTime() < now.getTime()) return 'expired';
  if (!order) return null;
  if (order.status !== 'pending' || order.contractId !== null) return 'order closed';
  if (order.type !== coupon.productType) return 'other product';
  if (orderAmount(order) < coupon.minimumAmount) return 'below minimum';
  if (paymentMethodId !== null && page.paymentMethodIds && !page.paymentMethodIds.includes(paymentMethodId)) return 'other payment method';
  return null;
}

/** The payday week's recharge promotions: what a payment offers on top of the catalogue while it runs. */
const PROMO_DISCOUNTS = [500, 750, 1000, 1500, 2000, 2500, 3000];

function promoWeekCoupons(count: number): (SandboxCoupon & CouponPage)[] {
  return Array.from({ length: count }, (_, i) => {
    const discount = PROMO_DISCOUNTS[i % PROMO_DISCOUNTS.length];
    const amount = new Intl.NumberFormat('id-ID').format(discount);
    return {
      couponId: 50 + i,
      code: `GAJIAN${String(i + 1).padStart(2, '0')}`,
      title: `Promo gajian Rp ${amount} pulsa & data`,
      discount,
      minimumAmount: 5000,
      productType: 'recharge',
      categoryId: 1,
      description: `Potongan Rp ${amount} untuk pulsa dan paket data selama minggu gajian.`,
      tnc: 'Berlaku satu kali per transaksi selama minggu gajian. Tidak dapat digabung dengan kupon lain.',
      expiredAt: '2026-12-07T23:59:59+07:00',
      bannerUrl: null,
    };
  });
}

/** The promotions running now (none until "/__sandbox/coupons/promo-week" starts them; a reset ends them). */
export function runningPromoCoupons(state: object): (SandboxCoupon & CouponPage)[] {
  return promoWeekCoupons((state as { couponPromoWeek?: number }).couponPromoWeek ?? 0);
}

export function startPromoWeek(state: object, count: number): void {
  (state as { couponPromoWeek?: number }).couponPromoWeek = count;
}

/** The coupon a payment may be given by its code, with its page: the catalogue's or a running promotion's. */
export function couponByCode(state: SeededOn, code: string): { coupon: SandboxCoupon; page: CouponPage | undefined } | undefined {
  const wanted = code.trim().toUpperCase();
  const listed = SANDBOX_COUPONS.find((c) => c.code === wanted);
  if (listed) return { coupon: listed, page: datedPage(state, COUPON_PAGES[listed.couponId]) };
  const promo = runningPromoCoupons(state).find((c) => c.code === wanted);
  return promo && { coupon: promo, page: datedPage(state, promo) };
}
